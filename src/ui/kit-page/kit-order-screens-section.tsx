/*
 * Shows the elements of the order pages, fed by sample orders that are built once when the module
 * loads. The detail bars only read those orders, while the chips, the help button and the first
 * bottom bar each drive a small piece of state, so a tap has a visible result. The async handler
 * of that bottom bar waits before it counts, which gives the button a pending time to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppBannerType } from '@/models/order/app-banner-type';
import type { CommonOrder } from '@/models/order/common-order';
import { OrderCategory } from '@/models/order/order-category';
import type { OrderStatus } from '@/models/order/order-status';
import type { OrderType } from '@/models/order/order-type';
import { AppText } from '@/ui/core/app-text';
import { ContactSupportButton } from '@/ui/order-screens/contact-support-button';
import { FilterChipButton } from '@/ui/order-screens/filter-chip-button';
import { FrostedBottomSheetWithButton } from '@/ui/order-screens/frosted-bottom-sheet-with-button';
import { OrderDetailScreenAppBar } from '@/ui/order-screens/order-detail-screen-app-bar';
import { WebAppBanner } from '@/ui/order-screens/web-app-banner';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * Only the id, status and order type vary; the rest is shared, so differences between the bars
 * come from these three. The date goes through `parseOrThrow` while the module loads, so a
 * malformed literal here would stop the page's import, not just one bar.
 */
function sampleOrder(id: number, status: OrderStatus, orderType: OrderType): CommonOrder {
  return {
    id,
    orderCategory: OrderCategory.homeOrder,
    status,
    itemCount: 2,
    orderType,
    logo: null,
    name: "Auntie Lim's Kitchen",
    createdAt: IsoDateTime.parseOrThrow('2026-03-05T09:05:00'),
    totalPrice: Money.fromNumber(24.5),
    currency: 'SGD',
  };
}

/**
 * Pairs each status with an order type so that both vary down the list. The ids must stay
 * distinct, because they serve as the React keys of the bars.
 */
const BARS: readonly CommonOrder[] = [
  sampleOrder(1201, 'checked_out', 'delivery'),
  sampleOrder(1202, 'paid', 'take_away'),
  sampleOrder(1203, 'accepted', 'dine_in'),
  sampleOrder(1204, 'scheduled', 'event'),
  sampleOrder(1205, 'failed', 'delivery'),
  sampleOrder(1206, 'completed', 'take_away'),
  sampleOrder(1207, 'cooking', 'delivery'),
];

/**
 * Each label is the chip's key, its test id ending and the value kept in state, so renaming one
 * also changes its test id, as in `kit-filter-Pickup`.
 */
const FILTERS = ['Delivery', 'Pickup', 'Unpaid'] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function KitOrderScreensSection() {
  // Holds one label at most: tapping another chip moves the selection, and removing a chip sets
  // null, which leaves them all unselected.
  const [filter, setFilter] = useState<string | null>('Delivery');
  const [helpTaps, setHelpTaps] = useState(0);
  const [received, setReceived] = useState(0);
  return (
    <KitSection title="Order screens" testID="kit-order-screens">
      <KitItem label="Order detail bar, by status">
        <View style={styles.bars}>
          {BARS.map((order) => (
            <OrderDetailScreenAppBar key={order.id} order={order} />
          ))}
        </View>
      </KitItem>
      <KitItem label="Filter chips">
        <KitRow gap={8}>
          {FILTERS.map((label) => (
            <FilterChipButton
              key={label}
              label={label}
              isSelected={filter === label}
              onTap={() => setFilter(label)}
              onRemove={() => setFilter(null)}
              testID={`kit-filter-${label}`}
            />
          ))}
        </KitRow>
      </KitItem>
      {/* The overlay that lets it be dragged works in screen coordinates, so it lives on the
          order pages themselves, over the whole screen. */}
      <KitItem label="Help tab">
        <View style={styles.helpBox}>
          <AppText style={Ts.text13(AppColors.grey)}>Help tapped {helpTaps} times</AppText>
          <ContactSupportButton onTap={() => setHelpTaps((n) => n + 1)} />
        </View>
      </KitItem>
      <KitItem label="Frosted bottom bar">
        <FrostedBottomSheetWithButton
          title={`Mark as Received (${received})`}
          onTap={async () => {
            // Keeps the returned promise pending for 800 ms, standing in for a request. The second
            // bar resolves at once and is disabled.
            await wait(800);
            // Counts from the current state rather than from the `received` of the render that was
            // tapped, which may be old after the wait: two overlapping runs that start at 0 end at
            // 2.
            setReceived((n) => n + 1);
          }}
          testID="kit-frosted-bar"
        />
        <FrostedBottomSheetWithButton title="Save Card" onTap={async () => {}} disabled />
      </KitItem>
      <KitItem label="Web app banner">
        <WebAppBanner type={AppBannerType.banner} />
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  bars: { gap: 4 },
  helpBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    backgroundColor: AppColors.cream,
  },
});
