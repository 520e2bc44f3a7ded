import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { FixedDeliveryDetails } from '../../widgets/fixed_delivery_details';
import { OrderSummary } from '../../widgets/order_summary';
import { ProductRow } from '../../widgets/product_row';
import { SectionHeading } from '../../widgets/section_heading';
import { StatusChip } from '../../widgets/status_chip';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MyOrdersOneController } from './controller/my_orders_one_controller';

/** The order's number, time and invoice line, with its status chip at the top end. */
function OrderCard() {
  const { AppDecoration, CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();

  const text = theme().textTheme;
  return (
    <View
      style={[
        AppDecoration.outline1,
        BorderRadiusStyle.roundedBorder13,
        styles.card,
        getPadding({ all: 16 }),
      ]}
    >
      <View style={styles.cardText}>
        <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
          {translate('msg_order_id_741325')}
        </Text>
        <Text numberOfLines={lineLimit(2)} style={[text.bodyMedium, getMargin({ top: 8 })]}>
          {translate('msg_order_at_10_30_pm')}
        </Text>
        {/* The invoice is not available in this demonstration: the line is plain text. */}
        <Text
          numberOfLines={lineLimit(1)}
          style={[CustomTextStyles.titleSmallPrimary, getMargin({ top: 8 })]}
        >
          {translate('msg_download_invoice')}
        </Text>
      </View>
      <StatusChip
        text={translate('lbl_delivered')}
        style={{
          ...CustomButtonStyles.fillGreen50,
          width: getHorizontalSize(87),
          height: getVerticalSize(27),
        }}
        labelStyle={theme().textTheme.titleSmall}
      />
    </View>
  );
}

/** The products of the order, each as the cart shows it but without a counter. */
function OrderProducts({ controller }: { controller: MyOrdersOneController }) {
  const { getMargin } = useSizing();

  const products = useObservable(controller.orderProducts);
  return (
    <View style={getMargin({ top: 20 })}>
      {products.map((product, index) => (
        <ProductRow key={index} product={product} />
      ))}
    </View>
  );
}

/** The details of an order: what was in it, where it went, how it was paid and what it cost. */
export function MyOrdersOneScreen() {
  const { getMargin, getPadding } = useSizing();

  const controller = useController(MyOrdersOneController);
  return (
    <TitledScreenFrame title={translate('lbl_my_orders')}>
      {/* It holds no control, so it is a region the keyboard can reach to scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={translate('a11y_order_details')}
        contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 20 })}
      >
        <OrderCard />
        <OrderProducts controller={controller} />
        <FixedDeliveryDetails />
        <SectionHeading
          text={translate('lbl_payment_summary')}
          margin={getMargin({ top: 24, bottom: 16 })}
        />
        <OrderSummary />
      </ScrollView>
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1 },
});
