/*
 * Draws a centred block of two lines of text and a small button, and passes the button's press to
 * the handler it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';

/** The closing invitation to ask for help with the booking. */
export function BookingHelpFooter({ onHelp }: { onHelp: () => void }) {
  return (
    <View style={styles.footer} testID="booking-help-footer">
      <AppText style={[Ts.bold15(AppColors.primary), styles.centre]}>
        Need help with your booking?
      </AppText>
      <AppText style={[Ts.text13(AppColors.grey), styles.centre]}>Get in touch with us.</AppText>
      <View style={styles.button}>
        <AppButton2
          small
          text="Help"
          onPressed={onHelp}
          leading={Assets.icon.support.svg({ width: 14, height: 14, color: AppColors.cream })}
          testID="booking-help"
        />
      </View>
    </View>
  );
}

/**
 * `alignItems` centres the children as boxes, while `textAlign` is still needed to centre the
 * lines inside a text that wraps. The button's own box holds it to a width of 140.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 4, paddingVertical: 20 },
  centre: { textAlign: 'center' },
  button: { width: 140, marginTop: 12 },
});
