import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/ui/buttons/app-button';
import { AppText } from '@/ui/core/app-text';

/** "You’re logging out of …": the username when it is set, else the app's name. */
export function signOutTitle(
  user: { usernameSet: boolean | null; username: string | null } | null,
) {
  return `You’re logging out of ${user?.usernameSet === true ? (user.username ?? '') : 'Morsella'}`;
}

/** The card of the sign-out question: cancel, or log out. */
export function ConfirmSignOutDialog({
  title,
  onLogOut,
  onCancel,
}: {
  title: string;
  onLogOut: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.card} testID="sign-out-dialog">
      {Assets.icon.logout.svg({ width: 32, height: 32, color: AppColors.red })}
      <AppText style={[Ts.bold20(AppColors.primary), styles.centred]}>{title}</AppText>
      <AppText style={[Ts.text15(AppColors.body), styles.centred]}>
        Are you sure you want to log out of your account?
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppButton
            text="Cancel"
            textColor={AppColors.primary}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.disabled}
            radius={L.r(8)}
            fullWidth
            onPressed={onCancel}
            testID="sign-out-cancel"
          />
        </View>
        <View style={styles.half}>
          <AppButton
            text="Log Out"
            textColor={AppColors.red}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.disabled}
            radius={L.r(8)}
            fullWidth
            onPressed={onLogOut}
            testID="sign-out-confirm"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 8,
    backgroundColor: AppColors.cream,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
});
