import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { ModalLayer } from '@/features/account/common/modal-layer';
import { QuestionDialog } from '@/features/account/common/question-dialog';

/**
 * The question before an address is deleted. "Delete" runs `onDelete` (the caller closes the
 * dialog); "Cancel" and a tap outside close it without a result.
 */
export function DeleteAddressDialog({
  visible,
  onDelete,
  onCancel,
}: {
  visible: boolean;
  onDelete: () => void | Promise<unknown>;
  onCancel: () => void;
}) {
  return (
    <ModalLayer visible={visible} onClose={onCancel} testID="delete-address-dialog">
      <QuestionDialog
        icon={Assets.icon.delete}
        title="Delete Location?"
        message="Are you sure you want to delete this location from your address book?"
        choices={[
          {
            text: 'Delete',
            textColor: AppColors.primary,
            onPressed: onDelete,
            testID: 'delete-address-confirm',
          },
          {
            text: 'Cancel',
            textColor: AppColors.red,
            onPressed: onCancel,
            testID: 'delete-address-cancel',
          },
        ]}
        testID="delete-address-question"
      />
    </ModalLayer>
  );
}
