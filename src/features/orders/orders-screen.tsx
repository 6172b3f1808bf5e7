/*
 * Shows the home orders as a scrolling list under two rows of filter chips, or an invitation to
 * explore when there are none. The screen reads its store while rendering under `observer`, so a
 * tapped chip changes the store and the page renders again with new rows and chips. Opening an
 * order, exploring and refreshing are left to the callbacks passed in.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';

import { EmptyListPage } from './empty-list-page';
import { FilterRow, type FilterChip } from './filter-row';
import { OrdersCard } from './orders-card';
import { fulfillmentFilterLabel, ordersStatusFilterLabel } from './orders-filters';
import { OrdersScreenState } from './orders-screen-state';

/**
 * Worked out once when the module loads, not on each render.
 */
const DIVIDER = { left: L.w(17.5), right: L.w(17.5), top: 20, bottom: 20 };

export interface OrdersScreenProps {
  onRefresh: () => Promise<void>;
  onOpen: (id: number) => void;
  onExplore: () => void;
  topInset: number;
}

/**
 * Called during the screen's render, so the store values read here are tracked by its `observer`.
 * Called from an event handler instead, it would not make the page follow the store.
 */
function chipsOf(store: OrdersScreenState): { status: FilterChip[]; fulfilment: FilterChip[] } {
  const status = store.statusFilters.map((filter): FilterChip => {
    // Completed is a switch of its own and not a value of the status filter, so it can be lit
    // together with a status chip such as Past.
    if (filter === 'completed') {
      return {
        key: 'completed',
        label: ordersStatusFilterLabel.completed,
        isSelected: store.isCompleteFilterSelected,
        onTap: () => store.setCompletedFilter(true),
        onRemove: () => store.setCompletedFilter(false),
      };
    }
    return {
      key: filter,
      label: ordersStatusFilterLabel[filter],
      isSelected: store.selectedStatusFilter === filter,
      // Only one status can be chosen at a time: tapping a second chip replaces the first, and
      // removing it goes back to null.
      onTap: () => store.setStatusFilter(filter),
      onRemove: () => store.setStatusFilter(null),
    };
  });
  const fulfilment = store.fulfillmentFilters.map((filter): FilterChip => ({
    key: filter,
    label: fulfillmentFilterLabel[filter],
    isSelected: store.selectedFulfillmentFilter === filter,
    onTap: () => store.setFulfillmentFilter(filter),
    onRemove: () => store.setFulfillmentFilter(null),
  }));
  return { status, fulfilment };
}

/**
 * Kept at module level so the list gets the same component type on each render; a function written
 * inline would make React remount the dividers every time.
 */
function OrdersDivider() {
  return <AppDivider padding={DIVIDER} />;
}

/** The user's home orders, newest first, with the status and fulfilment chips. */
export const OrdersScreen = observer(function OrdersScreen({
  onRefresh,
  onOpen,
  onExplore,
  topInset,
}: OrdersScreenProps) {
  // A store of its own per visit, so the choices start cleared.
  const store = useScreenStore(OrdersScreenState);
  // Tests the listed orders and not the filtered rows. When a filter hides every row, the chips
  // must stay on the page so the user can take the filter off again.
  if (store.orders.length === 0) {
    return (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        <EmptyListPage
          icon={Assets.icon.ordersBold.svg({ width: 30, height: 30, color: AppColors.primary })}
          title="Make your first order"
          text="Browse our artisanal home chefs and restaurants and find something unique."
          button="Explore Creators"
          onButton={onExplore}
          testID="empty-orders"
        />
      </View>
    );
  }
  const { status, fulfilment } = chipsOf(store);
  // Read here and not inside `renderItem`, which the list calls outside this component's tracked
  // render. A change yields a new array, which is what makes the list render its rows again.
  const rows = store.filteredOrders;
  return (
    <AppRefreshIndicator onRefresh={onRefresh} displacement={topInset + 40}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={{ paddingTop: topInset + 20, paddingBottom: 35 }}
        testID="orders-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        // Only the orders near the view are built, however long the history is.
        initialNumToRender={6}
        ListHeaderComponent={
          <>
            <FilterRow first={status} second={fulfilment} testID="orders-filters" />
            <View style={styles.gap} />
          </>
        }
        ItemSeparatorComponent={OrdersDivider}
        renderItem={({ item: row }) => <OrdersCard row={row} onOpen={onOpen} />}
      />
    </AppRefreshIndicator>
  );
});

/**
 * `fill` serves both the empty page and the list; `gap` parts the chips from the first card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
});
