/*
 * Shows the store's order dates as a horizontal row and, once a day is chosen, that day's time
 * slots as a second row. Taps go to the store, which holds both choices; as an observer the
 * component then draws itself again from them. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Timeslots } from '@/models/order/timeslots';
import { OrderDateBox } from '@/ui/checkout/order-date-box';
import { TimeSlotBox } from '@/ui/checkout/time-slot-box';
import { AppText } from '@/ui/core/app-text';

import type { HomeCartScreenState } from './home-cart-screen-state';

/** "When are you ordering for?": the brand's days, then the chosen day's slots. */
export const OrderSchedulePreference = observer(function OrderSchedulePreference({
  store,
  now = () => new Date(),
}: {
  store: HomeCartScreenState;
  /**
   * Can be replaced to fix the time that the days and slots are judged by.
   */
  now?: () => Date;
}) {
  if (!store.allowDateSelection) return null;
  const day = store.selectedOrderDate;
  const slot = store.selectedOrderTimeslot;
  // Read once per render, so that all boxes are judged against the same moment even when a render
  // straddles midnight or the end of a slot.
  const clock = now();
  return (
    <View style={styles.section} testID="order-schedule">
      <AppText style={Ts.bold20(AppColors.primary)}>When are you ordering for?</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {store.orderDates.map((entry) => (
          <OrderDateBox
            key={entry.date.toString()}
            date={entry.date}
            now={clock}
            selected={day !== null && day.getTime() === entry.date.getTime()}
            disabled={!entry.isAvailable}
            onTap={() => store.selectOrderDate(entry.date)}
          />
        ))}
      </ScrollView>
      {day === null ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {store.timeSlots.map((each) => (
            <TimeSlotBox
              key={`${each.start}-${each.end}`}
              slot={each}
              selected={slot !== null && slot.start === each.start && slot.end === each.end}
              disabled={!Timeslots.isAvailable(each, day, clock)}
              onTap={() => store.selectOrderTimeslot(each)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Without `flexGrow: 0` a ScrollView grows into free height, and the rows would spread apart.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  row: { marginTop: 12, flexGrow: 0 },
});
