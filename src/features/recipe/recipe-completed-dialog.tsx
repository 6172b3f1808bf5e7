/*
 * Asks the user to confirm that the recipe is finished. Visibility belongs to the caller, which
 * must lower it in onClose.
 */
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';
import { DialogRoute } from '@/ui/sheets/dialog-route';

export const RECIPE_DONE_TITLE = 'All done? Bon appétit!';
export const RECIPE_DONE_BODY =
  'They say it’s the journey not the destination that’s important. Unless the destination is a something tasty you whipped up yourself!';

/** The closing dialog of the last step: "Done" leaves the view, "Back" only closes it. */
export function RecipeCompletedDialog({
  visible,
  onClose,
  onDone,
}: {
  /**
   * The dialog keeps no open state of its own, so it stays up until the caller changes this.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called only from the confirm button, whereas onClose serves both buttons and the dialog route.
   */
  onDone: () => void;
}) {
  return (
    <DialogRoute
      visible={visible}
      onClose={onClose}
      barrierDismissible={false}
      testID="recipe-done-dialog"
    >
      <ConfirmationPopup
        icon={Assets.icon.dishCooked}
        title={RECIPE_DONE_TITLE}
        body={<AppText style={Ts.text15(AppColors.grey)}>{RECIPE_DONE_BODY}</AppText>}
        confirmText="Done"
        cancelText="Back"
        onConfirm={() => {
          // The dialog is closed first and the view is left second, so onDone runs after the
          // caller has been told to hide it.
          onClose();
          onDone();
        }}
        onCancel={onClose}
        confirmColor={AppColors.teal}
        cancelTextColor={AppColors.red}
      />
    </DialogRoute>
  );
}
