import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { AppText } from '@/ui/core/app-text';
import { useMomentPassed } from '@/ui/core/use-moment-passed';

/**
 * Where the refund terms of a booked date stand at `now`: the deadline is read in the
 * venue's country, as the cancel button reads it, so the two agree on every phone.
 */
export function cancellationTerms(
  date: BrandEventDate,
  noticeInDays: number,
  countryCode: string | null,
  now: Date,
) {
  const deadline = BrandEventDate.cancellationDeadline(date, noticeInDays, countryCode);
  return {
    endsAt: deadline.endsAt,
    expired: now.getTime() >= deadline.endsAt,
    deadlineStr: deadline.shown.format('d MMMM, hh:mm a'),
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
  /** The venue's country, whose clock the date is on (the phone's when not known). */
  countryCode: string | null;
}

/**
 * "Cancellation": the refund terms until the deadline, then why no cancellation can be made.
 * The note turns the moment the deadline passes while it is shown.
 */
export function CancellationNote({ date, noticeInDays, countryCode }: CancellationNoteProps) {
  const endsAt = BrandEventDate.cancellationDeadline(date, noticeInDays, countryCode).endsAt;
  useMomentPassed(endsAt);
  const terms = cancellationTerms(date, noticeInDays, countryCode, new Date());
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
