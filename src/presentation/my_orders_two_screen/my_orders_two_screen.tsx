/*
 * Draws the orders page. The screen gets the controller and hands it to the list component, which
 * subscribes to the model and then to the orders inside it, so a change to the orders re-renders
 * the list and not the frame around it. Taps on an order go straight to the controller.
 */
import { FlatList, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { openHomePage } from '../../routes/home_tabs';
import { EmptyOrdersContent } from '../../widgets/empty_orders_content';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MyOrdersTwoController } from './controller/my_orders_two_controller';
import type { MyOrdersTwoItemModel } from './models/my_orders_two_item_model';
import { MyOrdersTwoItemWidget } from './widgets/my_orders_two_item_widget';

/**
 * The index keeps keys apart when an order number occurs twice: "A7" at positions 0 and 3 gives
 * "0A7" and "3A7". A key thus belongs to a position, so an order that moves is mounted anew.
 */
const keyOf = (item: MyOrdersTwoItemModel, index: number) => `${index}${item.orderId}`;

function Gap() {
  const { getVerticalSize } = useSizing();

  return <View style={{ height: getVerticalSize(16) }} />;
}

/** The orders, or the empty-orders content when there are none. Only this reads the list. */
function OrderList({ controller }: { controller: MyOrdersTwoController }) {
  const { getPadding } = useSizing();

  const model = useObservable(controller.myOrdersTwoModelObj);
  // This follows the orders of whichever model the line above returned. Both hooks must stay ahead
  // of the early return, because React needs the same hooks on every render.
  const items = useObservable(model.orderItems);
  if (items.length === 0) {
    return <EmptyOrdersContent onTapGotohome={openHomePage} />;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      bounces
      overScrollMode="always"
      ItemSeparatorComponent={Gap}
      contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 16 })}
      renderItem={({ item }) => <MyOrdersTwoItemWidget item={item} onTap={controller.onTapOrder} />}
    />
  );
}

/** The customer's past orders with their status; any order opens the order details. */
export function MyOrdersTwoScreen() {
  const controller = useController(MyOrdersTwoController);
  return (
    <TitledScreenFrame title={translate('lbl_my_orders')}>
      <OrderList controller={controller} />
    </TitledScreenFrame>
  );
}
