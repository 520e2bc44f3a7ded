/*
 * Lays out the cart as a top bar over a body, which is either the product list with the summary
 * and payment button or the page supplied for an empty cart. CartScreen obtains the controller and
 * passes it down, and CartBody subscribes to the rows and chooses between the two bodies, so a
 * change of rows does not redraw the bar. Counts are not held here: each row keeps its own and
 * changes it through the controller.
 */
import type { ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import type { CartItemModel } from '../../data/models/cart_item_model';
import { translate } from '../../localization/app_localization';
import { useHostRouteName } from '../../routes/host_route';
import { AppRoutes } from '../../routes/route_names';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { AppbarBackArrow } from '../../widgets/app_bar/appbar_back_arrow';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Style } from '../../widgets/app_bar/style';
import { OrderSummary } from '../../widgets/order_summary';
import { PrimaryButton } from '../../widgets/primary_button';
import { SectionHeading } from '../../widgets/section_heading';
import { CartController } from './controller/cart_controller';
import { CartItemWidget } from './widgets/cart_item_widget';

/**
 * Serves as the list's footer, so it scrolls with the products and follows the last one instead of
 * staying fixed at the bottom of the window.
 */
function CartFooter({ controller }: { controller: CartController }) {
  const { getHorizontalSize, getMargin } = useSizing();

  return (
    <View style={{ marginBottom: getHorizontalSize(20) }}>
      <SectionHeading text={translate('lbl_order_summary')} margin={getMargin({ bottom: 16 })} />
      <OrderSummary />
      <PrimaryButton
        text={translate('msg_proceed_to_payment')}
        onTap={controller.onTapProceedToPayment}
        margin={getMargin({ top: 24 })}
      />
    </View>
  );
}

/**
 * Keys by position. A row's count lives in the component under that key, so if rows were removed
 * or reordered, a count would stay with the position and not follow its product.
 */
const keyOf = (_item: CartItemModel, index: number) => String(index);

/** The rows, or the empty-cart content when the list has none. */
function CartBody({
  controller,
  EmptyPage,
}: {
  controller: CartController;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element and not as a component
   * held in a variable.
   */
  EmptyPage: ComponentType;
}) {
  const { getPadding } = useSizing();

  const items = useObservable(controller.cartItems);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (items.length === 0) {
    // `grow` stretches the content to the window's height, which the empty page needs to centre
    // its middle block, and still lets taller content scroll.
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        <EmptyPage />
      </ScrollView>
    );
  }
  // When the rows become empty this list is unmounted, so rows added later start counting at one
  // again.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CartItemWidget item={item} controller={controller} />}
      ListFooterComponent={<CartFooter controller={controller} />}
      contentContainerStyle={getPadding({ left: 16, top: 16, right: 16 })}
    />
  );
}

export interface CartScreenProps {
  /** What the page shows instead of the rows when the cart holds none (`CartEmptyPage`). */
  emptyPage: ComponentType;
}

/**
 * The cart: the products with their counters, the fixed order summary and the way to checkout.
 * It is the home container's fourth tab and also the route "/cart_screen". On its own route it
 * is a pushed page like the others: the back arrow and the system back leave it.
 */
export function CartScreen({ emptyPage }: CartScreenProps) {
  const { getHorizontalSize, getMargin, getVerticalSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  // The home tab and the pushed route share one controller: if one is already registered it is
  // used with the rows it holds, and the factory serves only the first use.
  const controller = usePutController(() => new CartController());
  // The same component is drawn under two routes, and the name of the hosting one tells them
  // apart. Inside the container both the arrow and the width reserved for it are left out.
  const ownRoute = useHostRouteName() === AppRoutes.cartScreen;
  const white = appTheme().whiteA700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: white }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={ownRoute ? getHorizontalSize(36) : undefined}
        leading={ownRoute ? <AppbarBackArrow /> : undefined}
        title={<AppbarSubtitle text={translate('lbl_cart')} margin={getMargin({ left: 16 })} />}
        actions={[
          <Text
            key="count"
            numberOfLines={lineLimit(1)}
            style={[theme().textTheme.titleMedium, getMargin({ right: 16 })]}
          >
            {translate('lbl_4_items')}
          </Text>,
        ]}
      />
      <CartBody controller={controller} EmptyPage={emptyPage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryLabel: { flexShrink: 1 },
});
