/*
 * Draws one timeslot as a box whose colours and tappability come from `scheduleBoxLook`; one title
 * string serves as both visible text and accessibility label. The box holds no state: the owner
 * passes `selected` and learns of a tap through `onTap`.
 */
import { StyleSheet } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { Timeslots } from '@/models/order/timeslots';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { scheduleBoxLook } from './schedule-box-look';

export interface TimeSlotBoxProps {
  slot: Timeslots;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
}

/** "9:00 AM - 11:00 AM". */
export function timeSlotTitle(slot: Timeslots): string {
  return `${Timeslots.startStr(slot)} - ${Timeslots.endStr(slot)}`;
}

/** A timeslot of the chosen day. */
export function TimeSlotBox({ slot, selected, disabled, onTap }: TimeSlotBoxProps) {
  const look = scheduleBoxLook(selected, disabled);
  const title = timeSlotTitle(slot);
  // A disabled box hands on undefined instead of `onTap`. The test id uses only the slot's start,
  // so two slots with the same start would share it.
  return (
    <TapWrapper
      onTap={look.tappable ? onTap : undefined}
      testID={`time-slot-${slot.start}`}
      accessibilityLabel={title}
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <AppText style={Ts.bold13(look.title)}>{title}</AppText>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginRight: 10,
  },
});
