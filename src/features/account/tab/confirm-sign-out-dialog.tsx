import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { QuestionDialog } from '@/features/account/common/question-dialog';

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
  onLogOut: () => void | Promise<unknown>;
  onCancel: () => void;
}) {
  return (
    <QuestionDialog
      icon={Assets.icon.logout}
      title={title}
      message="Are you sure you want to log out of your account?"
      choices={[
        {
          text: 'Cancel',
          textColor: AppColors.primary,
          onPressed: onCancel,
          testID: 'sign-out-cancel',
        },
        {
          text: 'Log Out',
          textColor: AppColors.red,
          onPressed: onLogOut,
          testID: 'sign-out-confirm',
        },
      ]}
      testID="sign-out-dialog"
    />
  );
}
