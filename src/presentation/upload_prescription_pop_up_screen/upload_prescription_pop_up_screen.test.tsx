/*
 * Tests the upload choice as a route of its own, pushed straight onto the initial route rather
 * than opened as a sheet. Both choices must leave the stack alone, and the close button must pop
 * the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, freshStore, navigate, renderApp, SIGNED_IN } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshStore(SIGNED_IN);
  await renderApp();
  // Pushed while the splash is still waiting, so the stack is the initial route plus this one,
  // depth 2. Time added to these tests must stay short of the splash's 3000 ms decision, which
  // would change the stack.
  await navigate(() => RouteNavigator.push(AppRoutes.uploadPrescriptionPopUpScreen));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('upload choice', () => {
  it('offers camera and gallery, and neither does anything', async () => {
    expect(screen.getByText('Upload Prescription ')).toBeVisible();

    for (const choice of ['Upload from camera', 'Upload from Gallery']) {
      await act(async () => {
        fireEvent.press(screen.getByText(choice));
      });
      // Gives a navigation started by the press time to show up before the stack is checked.
      await advance(500);
    }

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.uploadPrescriptionPopUpScreen);
    expect(RouteNavigator.depth).toBe(2);
  });

  it('leaves its route with the close button', async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    await advance(500);

    expect(RouteNavigator.currentRoute).toBe(AppRoutes.initialRoute);
    expect(RouteNavigator.depth).toBe(1);
  });
});
