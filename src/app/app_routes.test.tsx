/*
 * Compares both name lists sorted, so table order doesn't matter but a missing or repeated route
 * does.
 */
import { SCREEN_TITLES } from '../../test/screen_titles';
import { pages } from './app_routes';

describe('route table', () => {
  it('has every route, by its title, among the pages the browser tests check for accessibility', () => {
    expect(Object.keys(SCREEN_TITLES).sort()).toEqual(
      pages.map((page) => page.settings.name).sort(),
    );
  });
});
