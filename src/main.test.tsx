/*
 * Checks start-up in two ways. One test mounts `Root` with a promise it settles by hand, to prove
 * that nothing is drawn before the orientation answer. The others start the whole app through
 * `renderApp` with a replaced device locale, then compare layout direction, stored locale and
 * texts. The locale must be set before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';

import { freshStore, renderApp } from '../test/render_app';
import { getCurrentLocale, translate } from './localization/app_localization';
import { Root } from './main';

let mockDeviceLocales: Partial<Locale>[] = [{ languageCode: 'en', regionCode: 'US' }];

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The arrow reads the variable on each call, so reassigning it is enough.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: () => mockDeviceLocales,
}));

// The splash's three-second timer runs on the test clock, so none is left when the file ends.
beforeEach(async () => {
  jest.useFakeTimers();
  mockDeviceLocales = [{ languageCode: 'en', regionCode: 'US' }];
  await freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the direction of the first host node that sets one. The search is case-sensitive, so
 * `flexDirection` does not match.
 */
function layoutDirection(): string | undefined {
  const styled = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && JSON.stringify(node.props.style ?? {}).includes('direction'),
  );
  const style = [styled[0]?.props.style].flat(Infinity) as { direction?: string }[];
  return style.find((part) => part?.direction)?.direction;
}

describe('start-up', () => {
  it('shows nothing until the orientation request has completed', async () => {
    let answer: () => void = () => {};
    const orientation = new Promise<void>((resolve) => {
      answer = resolve;
    });
    render(<Root orientation={orientation} />);
    // Lets pending effects and promises run, so the empty screen is not merely an early look.
    await act(async () => {});
    expect(screen.queryByText('Velmora')).toBeNull();
    await act(async () => answer());
    await act(async () => {});
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  it.each([
    ['ar', 'EG', 'rtl'],
    ['he', 'IL', 'rtl'],
    ['ur', 'PK', 'rtl'],
    ['fr', 'FR', 'ltr'],
    ['en', 'GB', 'ltr'],
  ])('a device in %s-%s is laid out %s with the English texts', async (language, region, dir) => {
    mockDeviceLocales = [{ languageCode: language, regionCode: region }];
    await renderApp();
    expect(layoutDirection()).toBe(dir);
    expect(getCurrentLocale()).toEqual({ languageCode: language, countryCode: region });
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(translate('lbl_cart')).toBe('Cart');
  });
});
