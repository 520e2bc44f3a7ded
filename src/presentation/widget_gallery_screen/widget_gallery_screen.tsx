// A developer's page, drawn once when opened: memoising it would add to every phone's bundle
// and save nothing.
'use no memo';

import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pngAssetPaths, svgAssetPaths } from '../../core/assets/image_registry';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { AccountLinkRow } from '../../widgets/account/account_link_row';
import { EmailField } from '../../widgets/account/email_field';
import { PasswordEye } from '../../widgets/account/password_eye';
import { DeleteAddressDialog } from '../../widgets/address/delete_address_dialog';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { ArticleCard } from '../../widgets/article_card';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomCheckboxButton } from '../../widgets/custom_checkbox_button';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Divider } from '../../widgets/divider';
import { FieldMessage } from '../../widgets/field_message';
import { FixedDeliveryDetails } from '../../widgets/fixed_delivery_details';
import { IconTile } from '../../widgets/icon_tile';
import { IconTileLine } from '../../widgets/icon_tile_line';
import { OrderSummary } from '../../widgets/order_summary';
import { PinCodeField } from '../../widgets/pin_code_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { ProductCard } from '../../widgets/product_card';
import { ProductRow } from '../../widgets/product_row';
import { SearchField } from '../../widgets/search_field';
import { SectionHeading } from '../../widgets/section_heading';
import { OldPriceText, PrefixedText } from '../../widgets/spoken_prefix';
import { StatusChip } from '../../widgets/status_chip';
import { WidgetGalleryController } from './controller/widget_gallery_controller';

/** A caption naming the component or asset shown below it; developer-facing, not UI text. */
function Caption({ children }: { children: string }) {
  // `children` is typed as a single string, so a caption with a number in it is built as one
  // template literal, as in `Vector images (${svgAssetPaths.length})`. Text mixed with a brace
  // expression would reach this component as several children and fail the type check.
  const { CustomTextStyles } = useAppStyles();
  // The margin stands last in the style array, so it wins over a top or bottom margin set by the
  // text style. With 12 above and 4 below, a caption sits closer to the control it names than to
  // the one before it.
  const { getMargin } = useSizing();

  return (
    <Text style={[CustomTextStyles.bodyMediumGray70013, getMargin({ top: 12, bottom: 4 })]}>
      {children}
    </Text>
  );
}

/**
 * A component of its own so that `ticked` is observed here and not in `WidgetGalleryScreen`: a
 * change of the tick then concerns this one control, and the long page with its image grids need
 * not be drawn again for it.
 */
function GalleryCheckbox({ controller }: { controller: WidgetGalleryController }) {
  const { getSize } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  // The tick lives in the controller: it comes down through `value` and changes go back through
  // `setTicked`, so nothing is stored here. `setTicked` is passed as a bare function, detached
  // from its controller, so it must work without a receiver, as an arrow property such as
  // `onTapBack` in `WishlistController` does.
  const ticked = useObservable(controller.ticked);
  return (
    <CustomCheckboxButton
      value={ticked}
      onChange={controller.setTicked}
      text={translate('lbl_remember_me')}
      iconSize={getSize(20)}
      textStyle={CustomTextStyles.bodyMediumGray700}
    />
  );
}

/**
 * The flag is observed in this small component for the same reason as in `GalleryCheckbox`. It
 * reaches no text field: the password field on this page has `obscureText` fixed on, so tapping
 * the eye leaves that field masked.
 */
function GalleryPasswordEye({ controller }: { controller: WidgetGalleryController }) {
  const hidden = useObservable(controller.passwordHidden);
  return <PasswordEye hidden={hidden} onTap={controller.togglePasswordHidden} />;
}

/**
 * Every shared control in its variants and every picture of the app, for visual checks. The
 * page frames and the product grid fill a whole page, so they show on their screens instead.
 */
export function WidgetGalleryScreen() {
  // Many sizes below go through these helpers, but some are handed over as plain numbers:
  // `leadingWidth={36}`, the 48 by 48 icon buttons and the article card's 328. Before wrapping or
  // unwrapping one of them, look at whether the receiving widget scales the number itself, or it
  // may be scaled twice or not at all.
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();
  // `theme` is a function and is called where a text style is needed, while the other two are
  // plain style collections. Where a style is spread, order matters: the status chip spreads
  // `fillGreen50` first and then sets width and height, so its 87 by 27 replaces a size the button
  // style may carry.
  const { CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  // Despite its capitalised name this is the result of a hook, so the call has to stay at the top
  // level with the others, outside conditions and loops. The first icon button takes its
  // decoration from here; the second passes none, which shows the widget as it looks without one.
  const IconButtonStyleHelper = useIconButtonStyles();

  // The hook is given a factory, so drawing the page does not by itself construct a controller.
  // The controls share what it holds: the first text field and `EmailField` both receive
  // `emailText`, the two search boxes both receive `searchText`, and one sample product serves the
  // card, the row and the old price. Giving a control a state separate from its neighbour's takes
  // another holder in the controller.
  const controller = usePutController(() => new WidgetGalleryController());
  // Read while drawing and not at module load, which is why the page colour is merged inline and
  // the style sheet at the bottom holds no colours.
  const palette = appTheme();
  // The insets fit the bar's own numbers. Before scaling, a height of 68 less 24 above and 24
  // below leaves 20 for the arrow, and `leadingWidth` 36 less 16 on the left leaves 20 as well.
  // Changing one of these means changing the others.
  const arrow = <AppbarBackArrow margin={getMargin({ left: 16, top: 24, bottom: 24 })} />;
  // The app bar stands outside the ScrollView and so stays in place. A ScrollView mounts its whole
  // content at once, pictures included. To show another control, add a caption and the control
  // beneath it; the picture grids follow the two path lists by themselves. Each path is also the
  // React key, so a list must not repeat one. The label drops the folder:
  // `assets/images/img_home.svg` reads `img_home.svg`, and a path without that folder is shown
  // whole. Empty handlers let buttons be pressed without leaving the page.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={36}
        leading={arrow}
        title={
          <AppbarSubtitle text={translate('lbl_app_navigation')} margin={getMargin({ left: 16 })} />
        }
      />
      <ScrollView contentContainerStyle={getPadding({ left: 16, right: 16, bottom: 24 })}>
        <Caption>AppbarTitle</Caption>
        <AppbarTitle text={translate('lbl_my_cart')} />
        <Caption>PrimaryButton</Caption>
        <PrimaryButton text={translate('lbl_continue')} onTap={() => {}} />
        <Caption>CustomElevatedButton</Caption>
        <CustomElevatedButton
          text={translate('lbl_delivered')}
          style={CustomButtonStyles.fillGreen50}
          labelStyle={CustomTextStyles.titleSmallBlack900}
          height={getVerticalSize(24)}
          width={getHorizontalSize(96)}
          margin={getMargin({ top: 8 })}
        />
        <Caption>CustomOutlinedButton</Caption>
        <CustomOutlinedButton
          text={translate('lbl_cancel')}
          onTap={() => {}}
          style={CustomButtonStyles.outlinePrimary}
          labelStyle={CustomTextStyles.titleSmallPrimary}
          height={getVerticalSize(40)}
          width="100%"
        />
        <CustomOutlinedButton
          text={translate('lbl_2_options')}
          style={CustomButtonStyles.outlineGray300}
          labelStyle={theme().textTheme.bodyMedium}
          height={getVerticalSize(40)}
          width={getHorizontalSize(150)}
          margin={getMargin({ top: 8 })}
        />
        <Caption>CustomIconButton</Caption>
        <View style={styles.row}>
          <CustomIconButton
            width={48}
            height={48}
            padding={getPadding({ all: 12 })}
            decoration={IconButtonStyleHelper.fillBlue5001}
            onTap={() => {}}
            accessibilityLabel={translate('lbl_search')}
            child={<CustomImageView svgPath="assets/images/img_search_gray_500.svg" />}
          />
          <CustomIconButton
            width={48}
            height={48}
            padding={getPadding({ all: 12 })}
            accessibilityLabel={translate('lbl_home')}
            child={<CustomImageView svgPath="assets/images/img_home.svg" />}
          />
        </View>
        <Caption>CustomCheckboxButton</Caption>
        <GalleryCheckbox controller={controller} />
        <Caption>CustomTextFormField</Caption>
        <CustomTextFormField
          controller={controller.emailText}
          hintText={translate('lbl_email_address')}
          textInputType="emailAddress"
          validator={validateEmail}
        />
        <CustomTextFormField
          controller={controller.passwordText}
          hintText={translate('lbl_password')}
          obscureText
          margin={getMargin({ top: 8 })}
        />
        <Caption>EmailField</Caption>
        <EmailField holder={controller.emailText} />
        <Caption>PasswordEye</Caption>
        <View style={styles.row}>
          <GalleryPasswordEye controller={controller} />
        </View>
        <Caption>PinCodeField</Caption>
        <PinCodeField controller={controller.codeText} length={6} accessibilityLabel="Code" />
        <Caption>FieldMessage</Caption>
        <FieldMessage text="Please enter valid email" />
        <Caption>CustomSearchView</Caption>
        <CustomSearchView controller={controller.searchText} hintText={translate('lbl_search')} />
        <Caption>SearchField</Caption>
        <SearchField holder={controller.searchText} hintText={translate('lbl_search2')} />
        <Caption>Divider</Caption>
        <Divider margin={getMargin({ top: 8, bottom: 8 })} />
        <Caption>AccountLinkRow</Caption>
        <AccountLinkRow
          prompt={translate('msg_don_t_have_an_account')}
          link={translate('lbl_create_account')}
          onTap={() => {}}
        />
        <Caption>ArticleCard</Caption>
        <ArticleCard
          title={translate('msg_a_proactive_diabetes')}
          age={translate('lbl_1_day_ago')}
          image="assets/images/img_rectangle4420_1.png"
          onTap={() => {}}
          width={328}
        />
        <Caption>ProductCard</Caption>
        <ProductCard
          product={controller.sampleProduct}
          width={getHorizontalSize(183)}
          onTap={() => {}}
        />
        <Caption>ConfirmDialog</Caption>
        <ConfirmDialog question={translate('msg_are_you_sure_you1')} onTapYes={() => {}} />
        <Caption>DeleteAddressDialog</Caption>
        <DeleteAddressDialog />
        <Caption>SectionHeading</Caption>
        <SectionHeading text={translate('lbl_order_summary')} />
        <Caption>OrderSummary</Caption>
        <OrderSummary />
        <Caption>ProductRow</Caption>
        <ProductRow product={controller.sampleProduct} />
        <Caption>PrefixedText</Caption>
        <PrefixedText
          text="1"
          spokenPrefix={translate('a11y_quantity')}
          style={CustomTextStyles.titleSmallBlack900}
        />
        <Caption>OldPriceText</Caption>
        <OldPriceText
          price={controller.sampleProduct.oldPrice}
          style={CustomTextStyles.bodyMediumOpenSansGray700}
        />
        <Caption>StatusChip</Caption>
        <StatusChip
          text={translate('lbl_delivered')}
          style={{
            ...CustomButtonStyles.fillGreen50,
            width: getHorizontalSize(87),
            height: getVerticalSize(27),
          }}
          labelStyle={theme().textTheme.titleSmall}
        />
        <Caption>IconTile</Caption>
        <IconTile svgPath="assets/images/img_paypal1.svg" />
        <Caption>IconTileLine</Caption>
        <IconTileLine
          svgPath="assets/images/img_icmoney1.svg"
          text={translate('msg_cash_on_delivery')}
          textStyle={theme().textTheme.titleMedium}
        />
        <Caption>FixedDeliveryDetails</Caption>
        <FixedDeliveryDetails />
        <Caption>CustomDropDown</Caption>
        <CustomDropDown
          items={controller.states}
          onChanged={() => {}}
          hintText={translate('lbl_state')}
          autofocus={false}
          icon={
            <CustomImageView
              svgPath="assets/images/img_arrowdown.svg"
              height={getSize(16)}
              width={getSize(16)}
            />
          }
          textStyle={theme().textTheme.bodyLarge}
          margin={getMargin()}
          contentPadding={getPadding({ all: 12 })}
        />
        <Caption>CustomBottomBar</Caption>
        <CustomBottomBar selectedIndex={controller.tab} onChanged={controller.selectTab} />
        <Caption>CustomImageView</Caption>
        <Caption>{`Vector images (${svgAssetPaths.length})`}</Caption>
        <View style={styles.grid}>
          {svgAssetPaths.map((path) => (
            <View key={path} style={[styles.tile, { width: getHorizontalSize(88) }]}>
              <CustomImageView svgPath={path} height={getSize(40)} width={getSize(40)} />
              <Text numberOfLines={lineLimit(2)} style={CustomTextStyles.bodyMediumGray70013}>
                {path.replace('assets/images/', '')}
              </Text>
            </View>
          ))}
        </View>
        <Caption>{`Raster images (${pngAssetPaths.length})`}</Caption>
        <View style={styles.grid}>
          {pngAssetPaths.map((path) => (
            <View key={path} style={[styles.tile, { width: getHorizontalSize(88) }]}>
              <CustomImageView
                imagePath={path}
                height={getSize(72)}
                width={getSize(72)}
                fit="contain"
                radius={BorderRadiusStyle.roundedBorder8}
              />
              <Text numberOfLines={lineLimit(2)} style={CustomTextStyles.bodyMediumGray70013}>
                {path.replace('assets/images/', '')}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only fixed layout belongs here; the tile width comes from a hook and is added inline. `page`
 * fills the screen, which gives the ScrollView a bounded height to scroll in. `row` also keeps its
 * children at their own width, where a column would stretch them. `grid` wraps: in a window 360
 * wide, unscaled, the side padding leaves 328, so three tiles of 88 take 264 and a fourth, needing
 * 352, starts a new line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', marginBottom: 8 },
});
