import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { AppButton } from '@/ui/buttons/app-button';
import { useOneActionAtATime } from '@/ui/core/use-one-action-at-a-time';
import { AppDialog } from '@/ui/sheets/app-dialog';

export interface QuestionChoice {
  readonly text: string;
  readonly textColor: string;
  /** A promise keeps both answers from taking taps until it settles. */
  readonly onPressed: () => void | Promise<unknown>;
  readonly testID: string;
}

/**
 * A question of the account pages on the kit's dialog: the icon in red, the title, the
 * message and the two answers side by side, in the given order, as outlined cream buttons.
 * The answers act once: taps are ignored while one runs, so a double tap closes it once.
 */
export function QuestionDialog({
  icon,
  title,
  message,
  choices,
  testID,
}: {
  icon: SvgGenImage;
  title: string;
  message: string;
  choices: readonly [QuestionChoice, QuestionChoice];
  testID: string;
}) {
  const once = useOneActionAtATime();
  return (
    <AppDialog
      iconType={{ name: testID, picture: icon, color: AppColors.red }}
      title={title}
      message={message}
      buttons={choices.map((choice, index) => (
        <View key={choice.testID} style={[styles.half, index > 0 && styles.apart]}>
          <AppButton
            text={choice.text}
            textColor={choice.textColor}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.disabled}
            radius={L.r(8)}
            fullWidth
            onPressed={once(choice.onPressed)}
            testID={choice.testID}
          />
        </View>
      ))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  apart: { marginLeft: 12 },
});
