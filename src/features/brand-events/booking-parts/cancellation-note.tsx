import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { AppText } from '@/ui/core/app-text';

/** Where the refund terms of a booked date stand at `now`. */
export function cancellationTerms(date: BrandEventDate, noticeInDays: number, now: Date) {
  const deadline = BrandEventDate.cancellationDate(date, noticeInDays);
  return {
    expired: deadline.getTime() < now.getTime(),
    deadlineStr: deadline.format('d MMMM, hh:mm a'),
  };
}

/** The refund terms as running text, with their bold runs. */
export function RefundTermsText({
  noticeInDays,
  deadlineStr,
}: {
  noticeInDays: number;
  deadlineStr: string;
}) {
  const grey = Ts.text13(AppColors.grey);
  const bold = Ts.bold13(AppColors.grey);
  return (
    <AppText style={grey}>
      {'You\u2019ll be refunded if you cancel '}
      <AppText style={bold}>{`at least ${noticeInDays} days before`}</AppText>
      {' your booking.\n\nRefunds cannot be made after '}
      <AppText style={bold}>{deadlineStr}</AppText>
      {', but you may request for a reschedule by contacting your host.'}
    </AppText>
  );
}

export interface CancellationNoteProps {
  date: BrandEventDate;
  noticeInDays: number;
  now?: Date;
}

/** "Cancellation": the refund terms until the deadline, then why no cancellation can be made. */
export function CancellationNote({ date, noticeInDays, now = new Date() }: CancellationNoteProps) {
  const terms = cancellationTerms(date, noticeInDays, now);
  const grey = Ts.text13(AppColors.grey);
  const bold = Ts.bold13(AppColors.grey);
  return (
    <View style={styles.row} testID={terms.expired ? 'cancellation-expired' : 'cancellation-note'}>
      {Assets.icon.info.svg({ width: 18, height: 18, color: AppColors.primary })}
      <View style={styles.texts}>
        <AppText style={Ts.bold15(AppColors.primary)}>Cancellation</AppText>
        {terms.expired ? (
          <AppText style={grey}>
            {'Cancellations cannot be made because it is '}
            <AppText style={bold}>{`less than ${noticeInDays} days before `}</AppText>
            {
              'your booking.\n\nYou could request for a reschedule by contacting your host, at their discretion.'
            }
          </AppText>
        ) : (
          <RefundTermsText noticeInDays={noticeInDays} deadlineStr={terms.deadlineStr} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 6 },
});
