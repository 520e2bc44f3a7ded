/*
 * Draws the search tab as one vertical grid whose header holds the title, the tappable search box
 * and a horizontal strip of recent products. `SearchPage` obtains the controller and passes it
 * down, and each list subscribes to its own observable on the model, so a change to the recent
 * items redraws the strip without redrawing the grid around it. Taps leave through the route
 * navigator: the box pushes the search-type screen, while product cards of both lists share
 * `onTapMedicine`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import type { Search1ItemModel, SearchItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator, onTapMedicine } from '../../routes/route_navigator';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SECTION_HEADING, TITLE_HEADING } from '../../widgets/heading_roles';
import { ProductCard } from '../../widgets/product_card';
import { SearchField } from '../../widgets/search_field';
import { SearchController } from './controller/search_controller';
import { SearchModel } from './models/search_model';

function openSearchType(): void {
  RouteNavigator.push(AppRoutes.searchTypeScreen);
}

/** The display-only box: any tap on it, its clear icon included, opens the search-type screen. */
function SearchBox({ controller }: { controller: SearchController }) {
  const { getMargin, getSize } = useSizing();

  return (
    <SearchField
      holder={controller.queryText}
      hintText={translate('lbl_search2')}
      onTap={openSearchType}
      margin={getMargin({ left: 16, top: 8, right: 16 })}
      suffix={
        <CustomImageView
          svgPath="assets/images/img_close.svg"
          height={getSize(20)}
          width={getSize(20)}
          color={appTheme().gray700}
          margin={getMargin({ right: 16 })}
        />
      }
    />
  );
}

function Heading({ text }: { text: string }) {
  const { getMargin, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  return (
    <Text
      {...SECTION_HEADING}
      numberOfLines={lineLimit(1)}
      style={[theme().textTheme.titleMedium, getMargin({ left: 16, top: 24, right: 16 })]}
    >
      {text}
    </Text>
  );
}

/**
 * Keys come from the position alone, so two products with equal fields still get different keys,
 * such as `recent-0` and `recent-1`. In return, inserting or reordering items makes a cell show
 * another product under the same key, and any state inside a card stays with the position.
 */
const recentKey = (_item: SearchItemModel, index: number) => `recent-${index}`;
const popularKey = (_item: Search1ItemModel, index: number) => `popular-${index}`;
/** A recent product's card, as wide as given. */
function recentRenderer(width: number) {
  // The outer call captures the width, so each render of the strip makes a new function.
  // `FlatList` sees a changed `renderItem` and redraws its cards, which is how a new width reaches
  // them.
  return function renderRecent({ item }: { item: SearchItemModel }) {
    return <ProductCard product={item} width={width} onTap={onTapMedicine} />;
  };
}
/** A popular product's card in a cell as high as given. */
function popularRenderer(height: number) {
  return function renderPopular({ item }: { item: Search1ItemModel }) {
    // The card gets no width here: the cell's `flex: 1` splits the row evenly between two columns.
    // With an odd number of products, the single cell of the last row takes the full row width.
    return (
      <View style={[styles.cell, { height }]}>
        <ProductCard product={item} onTap={onTapMedicine} />
      </View>
    );
  };
}
/**
 * The list puts this between cards only; the space at both ends of the strip comes from the
 * content padding.
 */
const RecentGap = () => {
  const { getHorizontalSize } = useSizing();
  return <View style={{ width: getHorizontalSize(16) }} />;
};
/**
 * The height is taken from the horizontal measure on purpose of matching: the column gap in
 * `PopularGrid` uses the same `getHorizontalSize(16)`, so rows and columns are spaced equally.
 */
const PopularGap = () => {
  const { getHorizontalSize } = useSizing();
  return <View style={{ height: getHorizontalSize(16) }} />;
};

/** The recent strip: reads only the recent list. */
function RecentStrip({ model }: { model: SearchModel }) {
  const { getHorizontalSize, getPadding, getVerticalSize } = useSizing();

  const items = useObservable(model.recentItems);
  // A scrolling list grows to fill its parent by default, so `flexGrow: 0` is needed for the fixed
  // height to hold. In design units the padding leaves 220 - 8 - 8 = 204 for a card, the same
  // height as a popular cell, so changing one of these numbers breaks the match.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={recentKey}
      renderItem={recentRenderer(getHorizontalSize(183))}
      ItemSeparatorComponent={RecentGap}
      showsHorizontalScrollIndicator={false}
      style={{ height: getVerticalSize(220), flexGrow: 0 }}
      contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 8 })}
    />
  );
}

/** Everything above the popular grid, scrolling with it. */
function SearchHeader({ controller }: { controller: SearchController }) {
  const { getMargin, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  const palette = appTheme();
  return (
    <View>
      <View style={[styles.header, { backgroundColor: palette.whiteA700 }]}>
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(1)}
          style={[theme().textTheme.headlineSmall, getMargin({ left: 16, top: 16, bottom: 8 })]}
        >
          {translate('lbl_search')}
        </Text>
      </View>
      <SearchBox controller={controller} />
      <Heading text={translate('lbl_recent_searches')} />
      <RecentStrip model={controller.searchModelObj.value} />
      <Heading text={translate('lbl_popular_search')} />
    </View>
  );
}

/**
 * The popular grid is the page's one vertical list, with everything else as its header, so the
 * whole page scrolls as one and the grid stays virtualised.
 */
function PopularGrid({ controller }: { controller: SearchController }) {
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize } = useSizing();

  // The model is read through `.value` without subscribing; only its item lists are observed. New
  // products should therefore arrive through `popularItems` or `recentItems`, since replacing the
  // model object does not by itself redraw this grid.
  const items = useObservable(controller.searchModelObj.value.popularItems);
  // Separators fall between rows, not between products: four products in two columns make two rows
  // and one `PopularGap`. The space between the columns comes from `columnWrapperStyle`.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={popularKey}
      renderItem={popularRenderer(getVerticalSize(204))}
      ListHeaderComponent={<SearchHeader controller={controller} />}
      ItemSeparatorComponent={PopularGap}
      columnWrapperStyle={[{ gap: getHorizontalSize(16) }, getPadding({ left: 16, right: 16 })]}
      contentContainerStyle={getPadding({ bottom: 16 })}
      ListHeaderComponentStyle={getMargin({ bottom: 8 })}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Page 1 of the home container: the search box, recent searches and popular products. The
 * container's safe area frames it.
 */
export function SearchPage() {
  const { AppDecoration } = useAppStyles();

  // A factory is passed instead of an instance, so rendering this page does not itself construct a
  // controller. The controller takes its model already wrapped in an observable.
  const controller = usePutController(
    () => new SearchController(new Observable(new SearchModel())),
  );
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <PopularGrid controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignSelf: 'stretch' },
  cell: { flex: 1 },
});
