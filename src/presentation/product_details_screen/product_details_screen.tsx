/*
 * Draws the product page in three parts from top to bottom: the picture block with bar, carousel
 * and dots, the details with prices and pack sizes, and the "Add Cart" button. The screen obtains
 * the controller and passes it down to the picture block, whose arrow, cart icon and carousel work
 * on that one instance. Names, prices and descriptions are translated texts and not fields of a
 * product. The text scale decides whether the page is fixed or scrolls, and the details block has
 * to follow the same choice.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useScreenMetrics, useSizing } from '../../core/utils/size_utils';
import { isRightToLeft, LocaleContext, translate } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { appbarImageView } from '../../widgets/app_bar/appbar_image';
import { imageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { Divider } from '../../widgets/divider';
import { SECTION_HEADING, TITLE_HEADING } from '../../widgets/heading_roles';
import { PrimaryButton } from '../../widgets/primary_button';
import { OldPriceText } from '../../widgets/spoken_prefix';
import { FIXED_BOX_FONT_SCALE, useTextScale } from '../../widgets/text_scale';
import { ProductDetailsController } from './controller/product_details_controller';
import { ProductSlider } from './widgets/product_slider';
import { SliderPageIndicator } from './widgets/slider_page_indicator';

/** The cart icon with its badge; the badge is fixed text and counts nothing. */
function CartAction({ onTap }: { onTap: () => void }) {
  // Before scaling, the box is 25 wide and 27 high. The icon of 20 sits at the bottom left and the
  // badge of 16 at the top right, so they overlap by 11 across and 9 down. The badge is drawn
  // later and lies on top, so it must let touches through, or part of the icon could not be
  // tapped.
  const { getHorizontalSize, getMargin, getSize, getVerticalSize } = useSizing();
  const { fixedBoxScale, fixedBoxText } = useTextScale();
  const { AppDecoration, CustomTextStyles } = useAppStyles();

  // The picture comes from a plain function call that takes the writing direction as an argument.
  // Reading the locale from the context here makes the icon redraw when the language changes.
  const rightToLeft = isRightToLeft(useContext(LocaleContext));
  // Width and height share this number, so the badge stays square when it grows for larger text.
  // The label inside has a growth limit of its own, FIXED_BOX_FONT_SCALE.
  const badge = getSize(16) * fixedBoxScale();
  return (
    <View
      style={[
        { height: getVerticalSize(27), width: getHorizontalSize(25) },
        getMargin({ right: 16 }),
      ]}
    >
      <View style={styles.cartIcon}>
        {appbarImageView(
          {
            svgPath: 'assets/images/img_lock.svg',
            height: getSize(20),
            width: getSize(20),
            onTap,
            accessibilityLabel: translate('lbl_cart'),
          },
          rightToLeft,
        )}
      </View>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.badge,
          AppDecoration.txtBlue,
          BorderRadiusStyle.txtCircleBorder8,
          { width: badge, height: badge },
        ]}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          style={fixedBoxText(CustomTextStyles.labelLargeSFProDisplayWhiteA700)}
        >
          {translate('lbl_1')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The status bar's height is used as it is, since it is a measure of the device, while the
 * distances of the design go through the sizing helpers. The indicator gets the index as an
 * observable and can follow it alone. The list of pages is read once per draw without a
 * subscription, so a new model would not redraw this block by itself.
 */
function PictureBlock({
  controller,
  width,
  top,
}: {
  controller: ProductDetailsController;
  width: number;
  /** The status bar's height: the block's colour runs on behind it. */
  top: number;
}) {
  const { AppDecoration } = useAppStyles();
  const { getPadding, getVerticalSize } = useSizing();

  return (
    <View
      style={[
        AppDecoration.fill2,
        BorderRadiusStyle.customBorderBL14,
        getPadding({ bottom: 16 }),
        { paddingTop: top, rowGap: getVerticalSize(16) },
      ]}
    >
      {/* The bar holds just the back arrow and the cart, one at either end. */}
      <View style={[styles.bar, { height: getVerticalSize(28) }]}>
        <AppbarBackArrow onTap={controller.onTapBack} />
        <CartAction onTap={controller.onTapCart} />
      </View>
      <ProductSlider controller={controller} width={width} />
      <SliderPageIndicator
        index={controller.sliderIndex}
        pages={controller.productDetailsModelObj.value.sliderItems}
      />
    </View>
  );
}

/**
 * Nothing is calculated here: price, old price and discount are three separate texts, so a change
 * to one leaves the others as they are. The items stand on a common bottom edge, and the star's
 * bottom margin lifts it a little beside its figure.
 */
function PriceRow() {
  const { wrapWhenLarge } = useTextScale();
  const { getHorizontalSize, getMargin, getSize, lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  // Gaps rather than margins keep the items apart in either writing direction.
  return (
    <View
      style={[
        styles.priceRow,
        wrapWhenLarge(),
        { columnGap: getHorizontalSize(8) },
        getMargin({ top: 8 }),
      ]}
    >
      <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleMediumBold}>
        {translate('lbl_12_00')}
      </Text>
      <OldPriceText
        price={translate('lbl_13_10')}
        numberOfLines={lineLimit(1)}
        style={[CustomTextStyles.bodyLargeGray700, styles.struck]}
      />
      <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleMediumPrimary}>
        {translate('lbl_10_off')}
      </Text>
      <View style={[styles.rating, { columnGap: getHorizontalSize(4) }]}>
        {imageView({
          svgPath: 'assets/images/img_icrating.svg',
          height: getSize(14),
          width: getSize(14),
          margin: getMargin({ bottom: 3 }),
        })}
        <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.bodyMedium13}>
          {translate('lbl_4_3')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The size buttons get no tap handler and no choice is stored, so a press changes nothing on the
 * page. The number in "2 Options" is a text of its own: another size in the list below needs that
 * text changed too.
 */
function PackSizes() {
  const { AppDecoration, CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  const { getFontSize, getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } =
    useSizing();
  const { wrapWhenLarge } = useTextScale();

  // Spreading makes a copy, so the size of 13 applies to these labels only and the theme's own
  // text style stays as it is.
  const label = { ...theme().textTheme.bodyMedium, fontSize: getFontSize(13) };
  return (
    <View
      style={[
        AppDecoration.outline,
        BorderRadiusStyle.roundedBorder16,
        getPadding({ left: 16, top: 12, right: 16, bottom: 12 }),
        getMargin({ top: 16 }),
      ]}
    >
      <View style={[styles.spread, wrapWhenLarge()]}>
        <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleSmallBlack900}>
          {translate('msg_choose_pack_size')}
        </Text>
        <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.bodyMediumGray70013}>
          {translate('lbl_2_options')}
        </Text>
      </View>
      <View
        style={[
          styles.packRow,
          wrapWhenLarge(),
          { gap: getHorizontalSize(12) },
          getMargin({ top: 8 }),
        ]}
      >
        {(['lbl_20_gm_gel', 'lbl_25_gm_gel'] as const).map((key) => (
          <CustomOutlinedButton
            key={key}
            text={translate(key)}
            width={getHorizontalSize(95)}
            height={getVerticalSize(32)}
            style={CustomButtonStyles.outlineGray300}
            labelStyle={label}
          />
        ))}
      </View>
    </View>
  );
}

function DetailsBlock() {
  // The block takes up the spare height, which pushes "Add Cart" to the bottom. On the fixed page
  // flex: 1 does this and also lets the block shrink. In the scrolling page it may only grow,
  // because flex: 1 starts from a height of zero and could squeeze the texts instead of letting
  // the page get longer.
  const { getHorizontalSize, getMargin, getPadding, getSize, getTextScale, lineLimit } =
    useSizing();
  const { theme } = useAppStyles();
  const { upTo } = useTextScale();

  return (
    <View
      style={[
        getTextScale() > 1 ? styles.grow : styles.page,
        getPadding({ left: 16, top: 16, right: 16 }),
      ]}
    >
      <View style={styles.nameRow}>
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(2)}
          style={[theme().textTheme.titleLarge, upTo(getHorizontalSize(309))]}
        >
          {translate('msg_adaferin_gel_for')}
        </Text>
        {imageView({
          svgPath: 'assets/images/img_location.svg',
          height: getSize(20),
          width: getSize(20),
        })}
      </View>
      <PriceRow />
      <Divider margin={getMargin({ left: 1, top: 12 })} />
      <Text
        {...SECTION_HEADING}
        numberOfLines={lineLimit(1)}
        style={[theme().textTheme.titleMedium, getMargin({ top: 12 })]}
      >
        {translate('lbl_description')}
      </Text>
      <Text
        numberOfLines={lineLimit(5)}
        ellipsizeMode="tail"
        style={[theme().textTheme.bodyMedium, upTo(getHorizontalSize(368)), getMargin({ top: 6 })]}
      >
        {translate('msg_adaferin_gel_is')}
      </Text>
      <PackSizes />
    </View>
  );
}

/** The one product page: photos, prices, description, pack sizes and "Add Cart". */
export function ProductDetailsScreen() {
  const { getMargin, getTextScale } = useSizing();
  const { AppDecoration } = useAppStyles();

  const { width } = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // Only the controller is fetched; its index is not read here. Watching the index at this level
  // would redraw the whole page at each turn of the carousel, which the drawing tests rule out.
  const controller = useController(ProductDetailsController);
  // Both layouts below share this content. They wrap it in different components, so when the text
  // scale crosses 1 while the page is open, React builds the content anew and its local state
  // starts over.
  const content = (
    <>
      <PictureBlock controller={controller} width={width} top={insets.top} />
      <DetailsBlock />
      <PrimaryButton
        text={translate('lbl_add_cart')}
        onTap={controller.onTapAddCart}
        margin={getMargin({ left: 16, right: 16, bottom: 16 })}
      />
    </>
  );
  // The bottom inset keeps the button clear of the screen's lower edge. The top inset is missing
  // here on purpose: the picture block adds it as padding, so its colour and not this white lies
  // behind the status bar. When scrolling, this style goes on the content, so the inset follows
  // the button.
  const face = [AppDecoration.white, { paddingBottom: insets.bottom }];
  // The page fits the screen at the design's text size; larger text makes it scroll.
  return getTextScale() > 1 ? (
    <ScrollView style={styles.page} contentContainerStyle={[face, styles.grow]}>
      {content}
    </ScrollView>
  ) : (
    <View style={[styles.page, face]}>{content}</View>
  );
}

/**
 * page and grow are a pair: page fills a given height, while grow keeps the natural height and
 * only stretches into space left over. For the scrolling layout, the outer view takes page and its
 * content takes grow, so short content still fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cartIcon: { position: 'absolute', left: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Pushed to the row's far end, whichever way the layout runs.
  rating: { flexDirection: 'row', alignItems: 'flex-end', marginStart: 'auto' },
  struck: { textDecorationLine: 'line-through' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  packRow: { flexDirection: 'row' },
});
