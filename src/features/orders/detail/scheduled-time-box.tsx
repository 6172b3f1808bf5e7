/*
 * Shows when an order is to take place, picking one of three contents from what the order holds.
 * An assigned schedule wins over the customer's preferred start date, and with neither a sentence
 * explains the wait. Whichever is chosen sits in the same row under the calendar icon.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { HomeOrder } from '@/models/order/home-order';
import { OrderUtils } from '@/models/order/order-utils';
import { AppText } from '@/ui/core/app-text';

import { GreyBox, OrderInfoRow } from './order-info-row';

export function ScheduledTimeBox({ order }: { order: HomeOrder }) {
  let content;
  if (order.schedule !== null) {
    content = (
      <AppText style={Ts.demi13(AppColors.grey)}>
        {OrderUtils.getScheduleDate(order.schedule)}
      </AppText>
    );
  } else if (order.customerPreferredStartDate === null) {
    content = (
      <GreyBox>
        <AppText style={Ts.text13(AppColors.grey)}>
          A schedule will be assigned after the order has been accepted.
        </AppText>
      </GreyBox>
    );
  } else {
    // Reached only with a null schedule and a preferred start date present, so the label marks the
    // date and time below it as the customer's wish, not an appointment.
    content = (
      <>
        <View style={styles.label}>
          <AppText style={Ts.bold10(AppColors.cream)}>TO BE CONFIRMED</AppText>
        </View>
        <GreyBox>
          <AppText style={Ts.text13(AppColors.grey)}>
            {`${HomeOrder.customerPreferredDateStr(order)}, ${HomeOrder.customerPreferredTimeStr(order)} `}
          </AppText>
        </GreyBox>
      </>
    );
  }
  return (
    <OrderInfoRow
      icon={Assets.icon.calendar.svg({ width: 18, height: 18, color: AppColors.primary })}
      heading="Scheduled For"
      testID="scheduled-time-box"
    >
      {content}
    </OrderInfoRow>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.teal,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 2,
  },
});
