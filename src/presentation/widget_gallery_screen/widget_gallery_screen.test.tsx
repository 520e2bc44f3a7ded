/*
 * Tests the gallery by entering it as a user would, from the developer index of a freshly started
 * app. One test compares its captions with the image registries and follows its controller's
 * registration. The other compares the screen with the component names that sharedWidgets reads
 * from the source folder, less those listed in SHOWN_ELSEWHERE. A newly exported widget thus fails
 * the test until the gallery names it or that table says where it shows.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../../test/items';
import { advance, freshStore, renderApp } from '../../../test/render_app';
import { svgXml, pngSources } from '../../core/assets/image_registry';
import { InstanceRegistry } from '../../core/state/instance_registry';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';
import { WidgetGalleryController } from './controller/widget_gallery_controller';

beforeEach(async () => {
  // Faked before the app renders, so that timers started by rendering and navigation wait for
  // advance to move the clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The pushed gallery's entry carries the gallery itself; the library warns of that in tests too.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await freshStore({ isIntro: false, isWlc: false, isLogin: false });
  await renderApp();
  // The index is pushed on top of whatever screen the start led to, so going back from the gallery
  // has a known route to land on. The 500 ms that follow let pending timers run before a test
  // looks for a button.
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
    // Both counts come from the registries and not from literals, so a new picture needs no change
    // here.
    expect(screen.getByText(`Vector images (${Object.keys(svgXml).length})`)).toBeTruthy();
    expect(screen.getByText(`Raster images (${Object.keys(pngSources).length})`)).toBeTruthy();
    expect(screen.getByText('img_checkmark.svg')).toBeTruthy();
    // Checked before and after going back: the later false proves something only because the
    // controller was registered while the gallery was open.
    expect(InstanceRegistry.isRegistered(WidgetGalleryController)).toBe(true);

    await act(async () => RouteNavigator.back());
    await advance(500);
    expect(RouteNavigator.currentRoute).toBe(AppRoutes.appNavigationScreen);
    expect(InstanceRegistry.isRegistered(WidgetGalleryController)).toBe(false);
  });

  it('shows every shared widget under its name, but those that make a whole page or its bar', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Widget gallery' }));
    await advance(500);

    // queryByText gives null when nothing matches but throws on several matches, so a widget's
    // name may stand on the screen as a full text only once.
    const missing = sharedWidgets().filter(
      (name) => !(name in SHOWN_ELSEWHERE) && screen.queryByText(name) === null,
    );
    // Compared with an empty list and not by length, so a failure prints the names that are
    // absent.
    expect(missing).toEqual([]);
  });
});

/** Shared widgets the gallery shows without a caption of their own, and where they show. */
const SHOWN_ELSEWHERE: Readonly<Record<string, string>> = {
  CustomAppBar: "the gallery's own top bar",
  AppbarBackArrow: "the gallery's own top bar",
  AppbarImage: 'the back arrow of the top bar',
  AppbarSubtitle: "the gallery's own title",
  BaseButton: 'every elevated and outlined button',
  TitledScreenFrame: 'a whole page, on most screens',
  ScreenFailure: 'a whole page, in place of a screen that failed to draw',
  AccountFormPage: 'a whole page, on the login and sign-up screens',
  RecoveryPage: 'a whole page, on the password recovery screens',
  ProductGrid: 'a list of its own, on the four product-grid screens',
  ActionPageFrame: 'a whole page, on the payment and order screens',
  AddressFormPage: 'a whole page, on the address forms',
  AddressFormFields: 'the address forms, bound to their controller',
  AddressMenu: 'the bottom sheet of the address list',
  SpokenTitle: 'the address menu, where only a screen reader meets it',
  NoticePanel: 'the content of a whole page, as the empty states below show it',
  EmptyOrdersContent: 'the whole page of the empty order list',
  NoAddressContent: 'the whole page of the empty address list',
  OverflowScrollView: 'the body of a whole page, on the article, upload and details screens',
  TapCard: 'under every article card above, and the prescription rows',
  CardArt: 'inside every tap card',
  CardLayout: 'inside every tap card',
  PagingCarousel: 'the onboarding slides and the product photos, each driven by its screen',
  CarouselTrack: 'inside every paging carousel',
  CarouselRotationButton: 'the corner of the product photos',
};

/** The components src/widgets/ exports, by name. */
function sharedWidgets(): string[] {
  const widgetsDir = path.resolve(__dirname, '../../widgets');
  // The recursive listing gives paths relative to widgetsDir, such as account/recovery_page.tsx,
  // which is why they are joined to it again for reading. A name ending in .test.tsx also ends in
  // .tsx and needs its own exclusion.
  const files = fs
    .readdirSync(widgetsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'));
  // The m flag lets ^ match at the start of each line, so only unindented declarations of this
  // form count. The capital letter keeps hooks out: "export function AddressMenu" gives
  // AddressMenu, while "export function useTextScale" gives nothing. Group 1 is the bare name, and
  // flatMap joins the lists, as one file may export several components or none.
  return files.flatMap((file) =>
    [
      ...fs
        .readFileSync(path.join(widgetsDir, file), 'utf8')
        .matchAll(/^export function ([A-Z]\w+)/gm),
    ].map((match) => nth(match, 1)),
  );
}
