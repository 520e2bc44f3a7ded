/*
 * Builds the scrolling home page under a fixed greeting bar. The page takes its controller from
 * the registry and hands the model's observable lists to the horizontal strips, which subscribe to
 * them on their own, so a changed list redraws its strip and not the whole page. Taps leave by
 * three ways: the category handler comes in as a prop, the chat, "View All" and article handlers
 * come from the controller, and the offer, product cards and order button share one product
 * handler. Sizes pass through the sizing hooks, and boxes that hold text are given room to grow
 * with the system font.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import type { BlogItemModel } from '../../data/models/blog_item_model';
import type { ListcapsuleoneItemModel } from '../../data/models/listcapsuleone_item_model';
import type { MostSoldItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { onTapMedicine } from '../../routes/route_navigator';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SECTION_HEADING } from '../../widgets/heading_roles';
import { ProductCard } from '../../widgets/product_card';
import { useTextScale } from '../../widgets/text_scale';
import { pressedFeedback, ripple, touchSlop } from '../../widgets/touch_target';
import { HomeOneContainerController } from './controller/home_one_container_controller';
import { ArticleCardWidget } from './widgets/article_card_widget';
import { ListcapsuleoneItemWidget } from './widgets/listcapsuleone_item_widget';

export interface HomeOneContainerPageProps {
  /** Opens the grid of a tapped category; the route table, which builds that screen, supplies it. */
  onTapColumncapsuleon: (itemModel: ListcapsuleoneItemModel) => void;
}

/** Page 0 of the home container: greeting, offer, categories, best sellers, articles. */
export function HomeOneContainerPage({ onTapColumncapsuleon }: HomeOneContainerPageProps) {
  // Taken from a hook inside the component, so the measures are worked out again on each draw and
  // not frozen when the module loads.
  const { getMargin, getPadding, getSize, getTextScale, getVerticalSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();
  const IconButtonStyleHelper = useIconButtonStyles();

  // The container registers this controller before the page is drawn, and the page is built afresh
  // whenever its tab comes back. An instance already registered is kept, so the function given
  // here supplies one only when none exists.
  const controller = usePutController(() => new HomeOneContainerController());
  // A plain read that does not subscribe the page. The lists inside the model are observables of
  // their own, and it is the strips that follow them.
  const model = controller.homeOneContainerModelObj.value;
  // The bar stands outside the scroll view and stays put while the sections move. Its height
  // follows the text scale but never falls below the normal one: a scale of 1.5 gives 129 design
  // units instead of 86, while 0.8 still gives 86.
  return (
    <View style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        // The greeting's two lines take more room under larger text.
        height={getVerticalSize(86) * Math.max(1, getTextScale())}
        title={
          <View style={getMargin({ left: 16 })}>
            <AppbarSubtitle text={translate('lbl_hello_quintar')} />
            <Text numberOfLines={lineLimit(1)} style={theme().textTheme.bodyLarge}>
              {translate('msg_welcome_to_velmora_gold')}
            </Text>
          </View>
        }
        actions={[
          <CustomIconButton
            key="bot"
            width={60}
            height={60}
            margin={getMargin({ right: 16 })}
            decoration={IconButtonStyleHelper.fillBlue5001}
            onTap={controller.onTapBot}
            accessibilityLabel={translate('a11y_chat_with_assistant')}
            child={
              <CustomImageView
                svgPath="assets/images/img_bot1.svg"
                height={getSize(32)}
                width={getSize(32)}
              />
            }
          />,
        ]}
      />
      <ScrollView style={styles.grow} contentContainerStyle={getPadding({ top: 16, bottom: 24 })}>
        <OfferBanner />
        <Heading text={translate('lbl_categories')} />
        <CategoryStrip items={model.categoryItems} onTap={onTapColumncapsuleon} />
        <Heading
          text={translate('msg_most_sold_medicine')}
          onTapViewAll={controller.onTapViewAllMostSold}
        />
        <MostSoldStrip items={model.mostSoldItems} />
        <PrescriptionBanner />
        <Heading text={translate('lbl_blog')} onTapViewAll={controller.onTapViewAllBlog} />
        <ArticleStrip items={model.blogItems} onTap={controller.onTapBlog} />
      </ScrollView>
    </View>
  );
}

/** The offer, named by its two lines as they read: the title, then "Shop Now". */
function OfferBanner() {
  // The banner is one pressable around two layers, the pictures first and the text after them, so
  // where they overlap the text is drawn on top.
  const {
    getHorizontalSize,
    getMargin,
    getPadding,
    getSize,
    getTextScale,
    getVerticalSize,
    lineLimit,
  } = useSizing();
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();
  // The card takes its height as a minimum and the title's width is bounded through the text
  // scale, since fixed values would cut off text that grows with the system font.
  const { heightAtLeast, upTo } = useTextScale();

  // Shared by the card, the picture box and the background picture so that they line up. The front
  // picture is 143 of these 150 units high and is centred in the box, which leaves 3.5 above and
  // below.
  const height = getVerticalSize(150);
  // Used for the card and again for the front picture. The background picture has no radius of its
  // own and gets its round corners from the card's clipping.
  const corners = BorderRadiusStyle.roundedBorder16;
  // In design units the card is 382 wide and its picture box 265, so the box starts at 117, while
  // the text may reach 16 + 139 = 155. At normal size this overlap is intended; above a text scale
  // of 1 the picture box joins the normal flow, and the text gets the full width below it.
  return (
    <Pressable
      onPress={onTapMedicine}
      accessibilityRole="button"
      android_ripple={ripple()}
      style={({ pressed }) => [
        corners,
        styles.clip,
        { backgroundColor: appTheme().orange10001 },
        getMargin({ left: 16, right: 16 }),
        pressedFeedback(pressed),
      ]}
    >
      <View style={[AppDecoration.fill4, heightAtLeast(height), { width: getHorizontalSize(382) }]}>
        {/* Under larger text the picture stands above the offer, which takes the full width. */}
        <View
          style={[
            getTextScale() > 1 ? styles.offerPictureAbove : styles.offerPicture,
            { height, width: getHorizontalSize(265) },
          ]}
        >
          <View style={StyleSheet.absoluteFill}>
            <CustomImageView
              imagePath="assets/images/img_maskgroup_orange_100.png"
              height={height}
              width={getHorizontalSize(265)}
              decodeAtDrawnSize
            />
          </View>
          <CustomImageView
            imagePath="assets/images/img_2202m11i003n.png"
            height={getVerticalSize(143)}
            width={getHorizontalSize(241)}
            radius={corners}
            alignment="flex-end"
            decodeAtDrawnSize
          />
        </View>
        <View style={[styles.offerText, getPadding({ left: 16 })]}>
          <Text
            numberOfLines={lineLimit(2)}
            style={[theme().textTheme.titleLarge, upTo(getHorizontalSize(139))]}
          >
            {translate('msg_20_off_on_any_medicine')}
          </Text>
          <View style={[styles.row, getMargin({ top: 12 })]}>
            <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleSmallGray900}>
              {translate('lbl_shop_now')}
            </Text>
            <CustomImageView
              svgPath="assets/images/img_arrowright.svg"
              mirrorInRtl
              height={getSize(18)}
              width={getSize(18)}
              margin={getMargin({ left: 4 })}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A section title with an optional "View All" at its end. Without a handler the button is left out
 * altogether, as for the categories, so no dead control is shown or announced.
 */
function Heading({ text, onTapViewAll }: { text: string; onTapViewAll?: () => void }) {
  const { getPadding, lineLimit } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  // Used both as the visible text and as the start of the spoken label. With the title "Blog" the
  // label becomes "View All Blog", which tells the page's two buttons apart for a screen reader.
  const viewAll = translate('lbl_view_all');
  // The title may shrink and the button may not, since a React Native view does not shrink by
  // default; a long title therefore gives way before it can push "View All" off the row.
  return (
    <View style={[styles.heading, getPadding({ left: 16, top: 24, right: 16, bottom: 16 })]}>
      <Text
        {...SECTION_HEADING}
        numberOfLines={lineLimit(1)}
        style={[theme().textTheme.titleLarge, styles.shrink]}
      >
        {text}
      </Text>
      {onTapViewAll ? (
        <Pressable
          onPress={onTapViewAll}
          accessibilityRole="button"
          accessibilityLabel={`${viewAll} ${text}`}
          hitSlop={VIEW_ALL_SLOP}
        >
          <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.bodyMediumGray700}>
            {viewAll}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws one tile for each category and passes the tapped tile's model on through the handler, so
 * the receiver knows which grid to open.
 */
function CategoryStrip({
  items,
  onTap,
}: {
  /**
   * The observable itself is passed, not its value, because reading it in the page would tie the
   * whole page to its changes.
   */
  items: Observable<readonly ListcapsuleoneItemModel[]>;
  onTap: (itemModel: ListcapsuleoneItemModel) => void;
}) {
  const { heightAtLeast } = useTextScale();
  const { getPadding, getVerticalSize } = useSizing();

  const categories = useObservable(items);
  // Separators are placed between tiles and not at the ends, so the outer margins come from the
  // content padding: four tiles have three gaps, and 16 units stand before the first and after the
  // last.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={byId}
      style={heightAtLeast(getVerticalSize(150))}
      contentContainerStyle={getPadding({ left: 16, top: 4, right: 16 })}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ListcapsuleoneItemWidget model={item} onTapColumncapsuleon={onTap} />
      )}
    />
  );
}

/**
 * Shows the best sellers as cards of a fixed width. Two of them fill 16 + 183 + 16 + 183 + 16 =
 * 414 design units; further ones are reached by scrolling.
 */
function MostSoldStrip({ items }: { items: Observable<readonly MostSoldItemModel[]> }) {
  const { heightAtLeast } = useTextScale();
  const { getHorizontalSize, getPadding, getVerticalSize } = useSizing();

  const products = useObservable(items);
  // The keys are positions, not product identities. If the list were reordered, a card would stay
  // in its place and receive another product, so state kept inside a card would not follow its
  // product.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={byPosition}
      style={heightAtLeast(getVerticalSize(222))}
      contentContainerStyle={getPadding({ left: 16, top: 4, right: 16, bottom: 12 })}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ProductCard product={item} width={getHorizontalSize(183)} onTap={onTapMedicine} />
      )}
    />
  );
}

/**
 * The banner itself does not react to taps; its button does, with the same product handler as the
 * offer and the cards.
 */
function PrescriptionBanner() {
  const { AppDecoration, CustomButtonStyles, CustomTextStyles } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();

  // The text column takes the width left beside the 183-unit picture. The button sits in a wrapper
  // that aligns to the start, since a column would otherwise stretch it across that whole width.
  return (
    <View
      style={[AppDecoration.fill5, styles.row, getMargin({ top: 24 }), getPadding({ left: 16 })]}
    >
      <View style={styles.grow}>
        <Text numberOfLines={lineLimit(2)} style={CustomTextStyles.titleMediumOpenSans}>
          {translate('msg_upload_prescription')}
        </Text>
        {/* At least 79 wide: a larger system font widens it rather than cutting its label. */}
        <View style={styles.start}>
          <CustomElevatedButton
            text={translate('lbl_order_now')}
            height={getVerticalSize(28)}
            margin={getMargin({ top: 12 })}
            style={{ ...CustomButtonStyles.fillBlack900, minWidth: getHorizontalSize(79) }}
            labelStyle={CustomTextStyles.bodyMediumWhiteA700}
            onTap={onTapMedicine}
          />
        </View>
      </View>
      <CustomImageView
        imagePath="assets/images/img_group34388.png"
        height={getVerticalSize(126)}
        width={getHorizontalSize(183)}
        fit="contain"
        decodeAtDrawnSize
      />
    </View>
  );
}

/**
 * The handler takes no argument, so every article leads to the same call, unlike the category
 * strip, where the tapped model is handed over.
 */
function ArticleStrip({
  items,
  onTap,
}: {
  items: Observable<readonly BlogItemModel[]>;
  onTap: () => void;
}) {
  const { heightAtLeast } = useTextScale();
  const { getPadding, getVerticalSize } = useSizing();

  const articles = useObservable(items);
  // The bottom padding is inside the scrolled content, so it counts towards the strip's height of
  // 176 units and keeps the cards off its lower edge.
  return (
    <FlatList
      horizontal
      data={articles}
      keyExtractor={byPosition}
      style={heightAtLeast(getVerticalSize(176))}
      contentContainerStyle={getPadding({ left: 16, top: 4, right: 16, bottom: 12 })}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ArticleCardWidget model={item} onTap={onTap} />}
    />
  );
}

/**
 * Kept at module level so that the three strips receive the same component on every draw. A
 * function written inline would be a new component type each time, and React would rebuild the
 * separators.
 */
function Gap() {
  const { getHorizontalSize } = useSizing();

  // The same 16 units as the strips' side padding, so cards are spaced like the page's edges.
  return <View style={{ width: getHorizontalSize(16) }} />;
}

/**
 * List keys must be strings and unique among their siblings, so two categories must not share an
 * id.
 */
function byId(item: ListcapsuleoneItemModel): string {
  return String(item.id);
}

/**
 * Ignores the item and turns its index into the key, for example "0" and "1". Entries with equal
 * content therefore still get different keys.
 */
function byPosition(_item: unknown, index: number): string {
  return String(index);
}

/**
 * Computed once when the module loads and shared by both "View All" buttons. It stands below the
 * component that reads it, which works because the read happens on drawing, after the module has
 * finished loading.
 */
const VIEW_ALL_SLOP = touchSlop(0, 0);

/**
 * The two picture styles differ in whether they take up room: the absolute one lies beside and
 * partly under the text without moving it, while the other stays in the column and pushes the text
 * down.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  page: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  // The title keeps to the start and "View All" to the end, in either writing direction.
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The picture sits at the end side, so right to left it mirrors with the text beside it.
  offerPicture: { position: 'absolute', top: 0, end: 0, justifyContent: 'center' },
  offerPictureAbove: { alignSelf: 'flex-end', justifyContent: 'center' },
  offerText: { flex: 1, justifyContent: 'center' },
});
