/*
 * Draws one selectable day. The colours and the answer to whether it can be tapped come from
 * scheduleBoxLook, the two texts from the date helpers, and the box itself keeps no state.
 */
import { StyleSheet } from 'react-native';

import type { IsoDateTime } from '@/core/json/iso-date-time';
import { Ts } from '@/core/styles/ts';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { orderDateLabel, orderDateTitle } from './order-date-label';
import { scheduleBoxLook } from './schedule-box-look';

export interface OrderDateBoxProps {
  date: IsoDateTime;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
  /** The clock the day's label is read against. */
  now?: Date;
}

/** A day of the brand's schedule: "05 Mar" over "Today", "Tomorrow" or the weekday. */
export function OrderDateBox({ date, selected, disabled, onTap, now }: OrderDateBoxProps) {
  // A day that is not tappable gets no handler at all, so onTap cannot run for it.
  const look = scheduleBoxLook(selected, disabled);
  // Used twice, as the upper line and as the accessibility label.
  const title = orderDateTitle(date);
  return (
    <TapWrapper
      onTap={look.tappable ? onTap : undefined}
      testID={`order-date-${date.format('yyyy-MM-dd')}`}
      accessibilityLabel={title}
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <AppText style={Ts.bold13(look.title)}>{title}</AppText>
      <AppText style={Ts.demi11(look.label)}>{orderDateLabel(date, now)}</AppText>
    </TapWrapper>
  );
}

/**
 * The width is fixed, so days line up whatever their label; with the right margin each takes 90 in
 * a row.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
    marginRight: 10,
  },
});
