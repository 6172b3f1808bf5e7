/*
 * Shows the bookings list, or an invitation to explore when there is nothing to list. The
 * component observes its BookingsScreenState: chip taps call the setters, the state recomputes,
 * and the screen renders again with the new chips and sections. Narrowing by kind has already
 * happened in the state, while narrowing by section happens here during rendering. Navigation and
 * refreshing are left to the callbacks in the props.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';

import { BookingsCard } from './bookings-card';
import {
  bookingsStatusFilterLabel,
  typeFilterLabel,
  type BookingsStatusFilter,
} from './bookings-filters';
import { BookingsScreenState } from './bookings-screen-state';
import { EmptyListPage } from './empty-list-page';
import { FilterRow, type FilterChip } from './filter-row';

export interface BookingsScreenProps {
  onRefresh: () => Promise<void>;
  onOpen: (id: number) => void;
  /**
   * Reached from the empty page's button; the filled list doesn't use it.
   */
  onExplore: () => void;
  /**
   * Space to keep free at the top, in layout units. It is added to the paddings here, so the
   * caller shouldn't apply it a second time.
   */
  topInset: number;
}

function Section({
  section,
  orders,
  onOpen,
}: {
  section: BookingsStatusFilter;
  orders: readonly BrandEventOrder[];
  onOpen: (id: number) => void;
}) {
  // The divider is drawn before each card but the first, so three bookings get two dividers and a
  // single booking gets none. Keys are order ids, which keeps a card's identity when the list
  // shifts.
  return (
    <View style={styles.section} testID={`bookings-section-${section}`}>
      <AppText style={[Ts.bold20(AppColors.primary), styles.title]}>
        {bookingsStatusFilterLabel[section]}
      </AppText>
      {orders.map((order, index) => (
        <View key={order.id}>
          {index > 0 ? <AppDivider /> : null}
          <BookingsCard order={order} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

/** The user's bookings of experiences in the sections Pending, Upcoming and Past. */
export const BookingsScreen = observer(function BookingsScreen({
  onRefresh,
  onOpen,
  onExplore,
  topInset,
}: BookingsScreenProps) {
  const store = useScreenStore(BookingsScreenState);
  // Tests the list before any filter. If a chosen kind matches nothing, the normal page stays,
  // with its chip row, and the user can still take the choice back.
  if (store.eventOrderList.length === 0) {
    return (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        <EmptyListPage
          icon={Assets.icon.calendar.svg({ width: 24.55, height: 30, color: AppColors.primary })}
          title="Book an experience to remember."
          text="Morsella is home to unique food experiences, hosted by independent local creators. Browse and book your first experience now."
          button="Explore Experiences"
          onButton={onExplore}
          testID="empty-bookings"
        />
      </View>
    );
  }
  // With a choice made, statusFilters holds that one key, so the row shrinks to a single selected
  // chip whose onRemove sets null and brings the others back.
  const status = store.statusFilters.map((filter): FilterChip => ({
    key: filter,
    label: bookingsStatusFilterLabel[filter],
    isSelected: store.selectedStatusFilter === filter,
    onTap: () => store.setStatusFilter(filter),
    onRemove: () => store.setStatusFilter(null),
  }));
  // Works like the status chips but on the other choice; the two are independent and can both be
  // set.
  const types = store.typeFilters.map((filter): FilterChip => ({
    key: filter,
    label: typeFilterLabel[filter],
    isSelected: store.selectedTypeFilter === filter,
    onTap: () => store.setTypeFilter(filter),
    onRemove: () => store.setTypeFilter(null),
  }));
  const chosen = store.selectedStatusFilter;
  // The order of these pairs is the order on the page. The const assertion keeps each key a
  // literal type, which the label lookup in Section requires.
  const sections = [
    ['pending', store.pendingOrders],
    ['upcoming', store.upcomingOrders],
    ['past', store.pastOrders],
  ] as const;
  // Both offsets grow with the inset: at a topInset of 40 the content starts at 57.5 and the
  // refresh displacement is 80. A section is drawn when it has bookings and is either the chosen
  // one or no section is chosen, so empty sections leave no bare title behind.
  return (
    <AppRefreshIndicator onRefresh={onRefresh} displacement={topInset + 40}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: topInset + 17.5, paddingBottom: 20 }}
        testID="bookings-list"
      >
        <FilterRow first={status} second={types} testID="bookings-filters" />
        <View style={styles.gap} />
        {sections.map(([section, orders]) =>
          orders.length > 0 && (chosen === null || chosen === section) ? (
            <Section key={section} section={section} orders={orders} onOpen={onOpen} />
          ) : null,
        )}
      </ScrollView>
    </AppRefreshIndicator>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 35 },
  section: { marginBottom: 20 },
  title: { paddingHorizontal: L.w(17.5) },
});
