/*
 * Draws a centred block with a question, a short line and a Help button, and passes the button's
 * tap to the caller. It holds no state and doesn't know where help is found, so the page that
 * shows it decides what onHelp opens.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/ui/buttons/app-button';
import { AppText } from '@/ui/core/app-text';

/** The closing invitation to ask for help with the order. */
export function HelpFooter({ onHelp }: { onHelp: () => void }) {
  return (
    <View style={styles.footer} testID="help-footer">
      <AppText style={[Ts.bold15(AppColors.primary), styles.center]}>
        Need help with your order?
      </AppText>
      <AppText style={[Ts.text13(AppColors.grey), styles.center]}>Get in touch with us.</AppText>
      <View style={styles.button}>
        <AppButton
          text="Help"
          onPressed={onHelp}
          textColor={AppColors.primary}
          backgroundColor={AppColors.cream}
          borderColor={AppColors.beige}
          radius={100}
          icon={Assets.icon.support.svg({ width: 16, height: 16, color: AppColors.primary })}
          testID="help-footer-button"
        />
      </View>
    </View>
  );
}

/**
 * alignItems centres the text boxes; the separate textAlign is what centres the lines within a box
 * when a text wraps.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 4, paddingVertical: 20 },
  center: { textAlign: 'center' },
  button: { marginTop: 12 },
});
