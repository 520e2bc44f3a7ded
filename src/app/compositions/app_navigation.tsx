import { AppNavigationScreen } from '../../presentation/app_navigation_screen/app_navigation_screen';
import { WidgetGalleryScreen } from '../../presentation/widget_gallery_screen/widget_gallery_screen';

/** The developer index, with the widget gallery behind its header button. */
export function AppNavigation() {
  return <AppNavigationScreen gallery={WidgetGalleryScreen} />;
}

/** The widget gallery opened from a browser address. */
export function Gallery() {
  return <WidgetGalleryScreen />;
}
