import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Observable } from '../../core/state/observable';
import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  useScreenMetrics,
  lineLimit,
} from '../../core/utils/size_utils';
import type { Search1ItemModel, SearchItemModel } from '../../data/models/product_item_model';
import { translate } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator, onTapMedicine } from '../../routes/route_navigator';
import { AppDecoration } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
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

const recentKey = (_item: SearchItemModel, index: number) => `recent-${index}`;
const popularKey = (_item: Search1ItemModel, index: number) => `popular-${index}`;
const renderRecent = ({ item }: { item: SearchItemModel }) => (
  <ProductCard product={item} width={getHorizontalSize(183)} onTap={onTapMedicine} />
);
const renderPopular = ({ item }: { item: Search1ItemModel }) => (
  <View style={[styles.cell, { height: getVerticalSize(204) }]}>
    <ProductCard product={item} onTap={onTapMedicine} />
  </View>
);
const RecentGap = () => <View style={{ width: getHorizontalSize(16) }} />;
const PopularGap = () => <View style={{ height: getHorizontalSize(16) }} />;

/** The recent strip: reads only the recent list. */
function RecentStrip({ model }: { model: SearchModel }) {
  const items = useObservable(model.recentItems);
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={recentKey}
      renderItem={renderRecent}
      ItemSeparatorComponent={RecentGap}
      showsHorizontalScrollIndicator={false}
      style={{ height: getVerticalSize(220), flexGrow: 0 }}
      contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 8 })}
    />
  );
}

/** Everything above the popular grid, scrolling with it. */
function SearchHeader({ controller }: { controller: SearchController }) {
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
  const items = useObservable(controller.searchModelObj.value.popularItems);
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={popularKey}
      renderItem={renderPopular}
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
  useScreenMetrics();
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
