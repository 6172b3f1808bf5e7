/*
 * Draws a cream button with a teal add icon; a press pushes the add-card route. The caller
 * supplies only the label and the test id, so look and destination stay the same wherever it is
 * shown.
 */
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { AppButton } from '@/ui/buttons/app-button';

/** The cream button that opens the add-card screen. */
export function AddCardButton({ text, testID }: { text: string; testID: string }) {
  return (
    <AppButton
      text={text}
      textColor={AppColors.teal}
      backgroundColor={AppColors.cream}
      radius={L.r(8)}
      leading={Assets.icon.add.svg({ width: 16, height: 16, color: AppColors.teal })}
      onPressed={() => AppRouter.push('/cards/add')}
      testID={testID}
    />
  );
}
