import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, freshStore, renderApp } from '../../../test/render_app';
import { svgXml, pngSources } from '../../core/assets/image_registry';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { WidgetGalleryController } from './controller/widget_gallery_controller';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await freshStore({ isIntro: false, isWlc: false, isLogin: false });
  await renderApp();
  await act(async () => RouteNavigator.push(AppRoutes.appNavigationScreen));
  await advance(500);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('widget gallery', () => {
  it('opens from the developer index with every picture, and forgets its state on back', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Widget gallery' }));
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe('/WidgetGalleryScreen');
    expect(screen.getByText(`Vector images (${Object.keys(svgXml).length})`)).toBeTruthy();
    expect(screen.getByText(`Raster images (${Object.keys(pngSources).length})`)).toBeTruthy();
    expect(screen.getByText('img_checkmark.svg')).toBeTruthy();
    expect(InstanceRegistry.isRegistered(WidgetGalleryController)).toBe(true);

    await act(async () => RouteNavigator.back());
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(InstanceRegistry.isRegistered(WidgetGalleryController)).toBe(false);
  });
});
