/*
 * Shows a contact sheet whenever a shared request is set, and hides it when the request is null.
 * The host reads the request and passes it to the sheet with a close callback that sets it back to
 * null. Each row closes the sheet first and then acts: one pushes a chat page, the other opens a
 * dialler link. Problems with the settings or the dialler are logged, not shown to the user.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  contactSheetRequest,
  type ContactSheetRequest,
} from '@/services/alerts/contact-sheet-request';
import { openExternalLink } from '@/core/utils/external-link';
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Config } from '@/core/config/config';
import { logger } from '@/core/logger';
import { AppRouter } from '@/services/navigation/app-router';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomSheetHandle } from '@/ui/sheets/bottom-sheet-handle';

/**
 * An optional plus, one digit, then any mix of digits, spaces, brackets, dots and hyphens. A
 * number that starts with a bracket does not match, nor does one with letters, a colon or a
 * semicolon.
 */
const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

/** The dialler link of a phone number; null for anything that is not a phone number. */
export function supportCallLink(phoneNumber: string): string | null {
  // The test comes before the stripping, which would leave other characters in place. For example,
  // "65 9123-4567" passes and is dialled as 6591234567.
  if (!PHONE_NUMBER.test(phoneNumber)) return null;
  return `tel://${phoneNumber.replace(/[ ().-]/g, '')}`;
}

function messageSupport(): void {
  const handle = Config.settings.supportChatHandle;
  if (handle === '') {
    logger.e('No support chat handle is configured');
    return;
  }
  // Encoding keeps the handle within one path segment: "a/b" becomes a%2Fb instead of adding a
  // segment.
  AppRouter.push(`/chats/user/${encodeURIComponent(handle)}`);
}

async function callSupport(): Promise<void> {
  const link = supportCallLink(Config.settings.supportPhoneNumber);
  // The null check comes first, so the opener is never called without a link. A null link and a
  // false answer end in the same log entry, which names the link if there is one.
  if (link === null || !(await openExternalLink(link, { askFirst: false }))) {
    logger.e(`Could not launch ${link ?? 'the support phone number'}`);
  }
}

function SheetRow({
  picture,
  title,
  onTap,
  testID,
}: {
  picture: SvgGenImage;
  title: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <TapWrapper onTap={onTap} testID={testID} accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={{ width: L.w(20), height: L.h(20) }}>
          {picture.svg({ width: L.w(20), height: L.h(20), color: AppColors.primary })}
        </View>
        <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>{title}</AppText>
      </View>
    </TapWrapper>
  );
}

const rowDivider = { top: 0, right: 20, bottom: 0, left: 75 };

/** The contact sheet's body: the support chat for signed-in users, the phone call always. */
export function ContactMorsellaSheet({
  request,
  onClose,
}: {
  request: ContactSheetRequest;
  onClose: () => void;
}) {
  // The bottom inset is added under the last divider, so the call row stays clear of the screen's
  // bottom edge.
  const { bottom } = useSafeInsets();
  const pageWidth = usePageWidth();
  // Both tokens are needed, and an empty one counts as missing.
  const signedIn = Boolean(request.accessToken) && Boolean(request.refreshToken);
  return (
    <View
      style={[styles.sheet, { borderRadius: L.r(10), width: pageWidth }]}
      testID="contact-morsella-sheet"
    >
      <View
        style={[styles.content, { borderTopLeftRadius: L.r(12), borderTopRightRadius: L.r(12) }]}
      >
        <BR size={10} />
        <BottomSheetHandle />
        <BR size={20} />
        {signedIn ? (
          <>
            <SheetRow
              picture={Assets.icon.chatBold}
              title="Message Morsella Support"
              testID="contact-sheet-message"
              onTap={() => {
                // Closing comes first because the modal covers every page, so the chat would
                // otherwise open behind it.
                onClose();
                messageSupport();
              }}
            />
            <AppDivider padding={rowDivider} />
          </>
        ) : null}
        <SheetRow
          picture={Assets.icon.call}
          title="Call Morsella Support"
          testID="contact-sheet-call"
          onTap={() => {
            // Nothing waits for the call: the sheet is already closed, and a link that would not
            // open is logged inside.
            onClose();
            void callSupport();
          }}
        />
        <View style={{ paddingBottom: bottom }}>
          <AppDivider padding={rowDivider} />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the contact sheet that `showContactMorsellaSheet` asks for, over every page. Mount it
 * once, above the navigator.
 */
export const ContactMorsellaSheetHost = observer(function ContactMorsellaSheetHost() {
  // Reading the request while rendering is what makes the observer redraw when it changes.
  const request = contactSheetRequest.get();
  const close = () => contactSheetRequest.set(null);
  // The full-size pressable lies before the sheet, so it catches only taps beside or above it.
  // Android's back button closes through onRequestClose. With a null request the content leaves
  // the tree at once.
  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      {request === null ? null : (
        <View style={styles.barrier}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
          <ContactMorsellaSheet request={request} onClose={close} />
        </View>
      )}
    </Modal>
  );
});

/**
 * The barrier holds the sheet at the bottom and centres it: a sheet 1000 wide in a window of 1400
 * leaves 200 on each side.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: AppColors.dialogBarrier,
  },
  sheet: { overflow: 'hidden', backgroundColor: AppColors.transparent },
  content: { backgroundColor: AppColors.cream, padding: 0 },
  // A one-line list row with a leading picture: 56 high, 16 between picture and title.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20 },
  title: { marginLeft: 16, flex: 1 },
});
