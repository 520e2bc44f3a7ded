/*
 * Opens the terms from the app's navigation list, as a user would, and checks the fixed layout and
 * both ways back. The setup runs before each case, so each starts on the terms screen with the
 * list beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { launchApp, navigate, pressSystemBack } from '../../../test/render_app';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // With onboarding and welcome both marked as seen, the launch goes past them to the login
  // branch.
  await launchApp({ isIntro: false, isWlc: false });
  await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
  await navigate(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Terms and  conditions' })),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('terms and conditions', () => {
  // The line limits repeat those in the screen's section table, so changing a limit there means
  // changing it here.
  it.each([
    ['msg_1_types_of_data', 'msg_duis_tristique_diam', 6],
    ['msg_2_use_of_your_personal', 'msg_sed_sollicitudin', 6],
    ['msg_3_disclosure_of', 'msg_sed_sollicitudin2', 9],
  ] as const)('shows %s on one line, then %s cut at %i lines', (heading, paragraph, lines) => {
    // The translation is trimmed because the accessible name is matched without spaces at its
    // ends.
    expect(screen.getByRole('header', { name: translate(heading).trim() })).toHaveProp(
      'numberOfLines',
      1,
    );
    expect(screen.getByText(translate(paragraph))).toHaveProp('numberOfLines', lines);
  });

  it('never scrolls', () => {
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.termsAndConditionsScreen);
    // Starts at the last paragraph and climbs to the root, so a ScrollView wrapped around the
    // sections at any level would be met on the way.
    let node = screen.getByText(translate('msg_sed_sollicitudin2')).parent;
    while (node) {
      expect(node.type).not.toBe(ScrollView);
      node = node.parent;
    }
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s returns to the screen that opened it', async (_case, goBack) => {
    expect(screen.getByRole('header', { name: 'Terms and conditions' })).toBeVisible();
    // Both ways back must pop exactly the terms screen and uncover the list that opened it.
    await navigate(goBack);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
  });
});
