/*
 * Offers three ways to get help in a bottom sheet: copying an error report, opening the support
 * chat and phoning. Each row runs a handler that takes its data at the moment of the tap, from the
 * report prop or from Config.settings. Copying leaves the sheet open, messaging closes it first,
 * and calling closes it only when the device can open the phone link. Results the user must know
 * about go out as alerts through ScaffoldService.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Config } from '@/core/config/config';
import { useService } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { openExternalLink, telLink } from '@/core/utils/external-link';
import { Assets } from '@/gen/assets';
import { ErrorLog } from '@/network/error-log';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface SupportSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The report the copy row copies (the checkout's: its last failure or the cart's state). */
  report: () => Promise<ErrorLog>;
}

/** "Support": copy the error report, message support, call support. */
export function SupportSheet({ visible, onClose, report }: SupportSheetProps) {
  const alerts = useService(ScaffoldService);
  // The report is built on each tap rather than when the sheet opens, so it describes the state at
  // that moment.
  const copy = async () => {
    const log = await report();
    await Clipboard.setStringAsync(ErrorLog.toBugReportStr(log));
    // Comes after both awaits, so the message appears only once the text is on the clipboard.
    alerts.createAlert('Copied to clipboard', {
      subtext: 'Error code has been copied to clipboard',
      position: 'top',
    });
  };
  const message = () => {
    // The sheet is a Modal, which lies above the app's pages, so it is closed before the chat page
    // is pushed; otherwise the chat would open beneath it.
    onClose();
    const handle = Config.settings.supportChatHandle;
    // With an empty handle there is no chat to address, so the sheet closes, an error is logged
    // and no page opens. Otherwise the handle is encoded to remain one path segment: "a/b" becomes
    // "a%2Fb".
    if (handle === '') logger.e('No support chat handle is configured');
    else AppRouter.push(`/chats/user/${encodeURIComponent(handle)}`);
  };
  // Either closes the sheet and opens the phone link, or keeps the sheet open and shows an alert
  // with the number, so the user can still dial it by hand.
  const call = async () => {
    const number = Config.settings.supportPhoneNumber;
    const link = telLink(number, 'tel://');
    // Three cases count as "cannot call": no link could be made from the number, the device
    // reports that it cannot open it, as one without a phone app may, or the check itself rejects.
    // The catch turns that rejection into false so that it reaches the same alert.
    if (link !== null && (await Linking.canOpenURL(link).catch(() => false))) {
      onClose();
      // The tap on "Call Support" already states the wish to call, and askFirst is passed as
      // false.
      void openExternalLink(link, { askFirst: false });
      return;
    }
    alerts.createAlert('Error', {
      subtext: `Could not call ${number}`,
      type: AlertType.error,
      position: 'top',
    });
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.fill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
        <View style={styles.sheet} testID="support-sheet">
          <AppText style={[Ts.bold15(AppColors.primary), styles.centre]}>Support</AppText>
          <AppText style={[Ts.text13(AppColors.grey), styles.centre, styles.intro]}>
            {
              "Woops! Looks like there\u2019s an error here, we're sorry about that. Kindly copy the error code by tapping Copy Error and paste it to us via Morsella Chat and we\u2019ll be in touch at the earliest."
            }
          </AppText>
          <AppDivider padding={{ top: 0, right: 10, bottom: 0, left: 10 }} />
          <Row
            icon={Assets.icon.errorLog}
            title="Copy Error Code"
            onTap={() => void copy()}
            divider
          />
          <Row icon={Assets.icon.message} title="Message Support" onTap={message} divider />
          <Row icon={Assets.icon.phone2} title="Call Support" onTap={() => void call()} />
          <AppDivider padding={{ top: 0, right: 10, bottom: 0, left: 10 }} />
          <View style={styles.cancel}>
            <AppButton2
              text="Cancel"
              onPressed={onClose}
              backgroundColor={AppColors.cream}
              textColor={AppColors.red}
              borderColor={AppColors.beige}
              fullWidth
              testID="support-cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Row({
  icon,
  title,
  onTap,
  divider = false,
}: {
  icon: SvgGenImage;
  title: string;
  onTap: () => void;
  /**
   * Draws an inset line below the row. The last row leaves it out because the sheet places its own
   * divider there.
   */
  divider?: boolean;
}) {
  return (
    <>
      <TapWrapper onTap={onTap} style={styles.row} accessibilityLabel={title}>
        <View style={styles.icon}>
          {icon.svg({ width: 20, height: 20, color: AppColors.primary })}
        </View>
        <AppText style={Ts.bold15(AppColors.primary)}>{title}</AppText>
      </TapWrapper>
      {divider ? <AppDivider padding={{ top: 0, right: 20, bottom: 0, left: 50 }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(253, 251, 239, 0.75)' },
  sheet: {
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 20,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 20,
  },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  intro: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  icon: { width: 25, height: 25, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { padding: 20 },
});
