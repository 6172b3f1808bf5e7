/*
 * Turns a failure report into a dialog with a title, a message and two buttons. The report is also
 * the switch: null hides the dialog, and a report opens it with texts from checkoutFailedTexts.
 * The component holds no state, so its owner closes it by clearing the report.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import type { ErrorLog } from '@/network/error-log';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDialog, AppDialogIconType } from '@/ui/sheets/app-dialog';
import { DialogRoute } from '@/ui/sheets/dialog-route';

/**
 * These codes change nothing but the title; other codes get the plain "Uh oh...".
 */
const PAYMENT_FAILURE_CODES = new Set([
  'NO_PAYMENT_METHOD',
  'FAILED_CARD_PAYMENT',
  'FAILED_PAYNOW_PAYMENT',
  'FAILED_APPLE_PAY',
  'FAILED_GOOGLE_PAY',
]);

/** The dialog's title and message for a failure report. */
export function checkoutFailedTexts(report: Pick<ErrorLog, 'code' | 'message'>) {
  // For code FAILED_APPLE_PAY and message "Declined", the title is "Uh oh...payment failed" and
  // the message is "Declined", a blank line, then the support hint.
  return {
    title: PAYMENT_FAILURE_CODES.has(report.code) ? 'Uh oh...payment failed' : 'Uh oh...',
    message: `${report.message} \n\nOr hit support for help.`,
  };
}

export interface CheckoutFailedDialogProps {
  report: ErrorLog | null;
  /**
   * Shared by "Try Again" and by dismissing the dialog. Nothing is ordered again from here; the
   * user returns to the checkout and pays anew.
   */
  onClose: () => void;
  /**
   * Called without onClose, so the owner must clear the report itself. CheckoutFrame does that
   * first and then opens the support sheet.
   */
  onSupport: () => void;
}

/** What went wrong with the order, with "Try Again" and "Support"; a tap outside closes it. */
export function CheckoutFailedDialog({ report, onClose, onSupport }: CheckoutFailedDialogProps) {
  // Visibility and content both hang on this one value, so the dialog cannot be visible without
  // texts.
  const texts = report === null ? null : checkoutFailedTexts(report);
  // The centring view fills the dialog, and its box-none lets touches beside the card pass through
  // it instead of being caught there.
  return (
    <DialogRoute visible={texts !== null} onClose={onClose} testID="checkout-failed-dialog">
      {texts === null ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            <AppDialog
              iconType={AppDialogIconType.checkoutError}
              title={texts.title}
              message={texts.message}
              buttons={[
                <View key="retry" style={styles.button}>
                  <AppButton2
                    text="Try Again"
                    backgroundColor={AppColors.teal}
                    onPressed={onClose}
                    fullWidth
                    testID="checkout-failed-retry"
                  />
                </View>,
                <View key="gap" style={styles.gap} />,
                <View key="support" style={styles.button}>
                  <AppButton2
                    text="Support"
                    backgroundColor={AppColors.cream}
                    borderColor={AppColors.cream}
                    textColor={AppColors.teal}
                    onPressed={onSupport}
                    fullWidth
                    testID="checkout-failed-support"
                  />
                </View>,
              ]}
            />
          </View>
        </View>
      )}
    </DialogRoute>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  button: { flex: 1 },
  gap: { width: 10 },
});
