import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/ui/buttons/app-button';
import { AppText } from '@/ui/core/app-text';

import { ModalLayer } from '@/features/account/common/modal-layer';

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
  onDelete: () => void;
  onCancel: () => void;
}) {
  return (
    <ModalLayer visible={visible} onClose={onCancel} testID="delete-address-dialog">
      <View style={styles.card}>
        {Assets.icon.delete.svg({ width: 40, height: 40, color: AppColors.red })}
        <AppText style={Ts.bold20(AppColors.primary)}>Delete Location?</AppText>
        <AppText style={[Ts.text15(AppColors.body), styles.centred]}>
          Are you sure you want to delete this location from your address book?
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton
              text="Delete"
              textColor={AppColors.primary}
              backgroundColor={AppColors.cream}
              borderColor={AppColors.disabled}
              radius={L.r(8)}
              fullWidth
              onPressed={onDelete}
              testID="delete-address-confirm"
            />
          </View>
          <View style={styles.half}>
            <AppButton
              text="Cancel"
              textColor={AppColors.red}
              backgroundColor={AppColors.cream}
              borderColor={AppColors.disabled}
              radius={L.r(8)}
              fullWidth
              onPressed={onCancel}
              testID="delete-address-cancel"
            />
          </View>
        </View>
      </View>
    </ModalLayer>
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
