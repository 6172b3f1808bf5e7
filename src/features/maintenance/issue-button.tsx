import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { ButtonLabel } from '@/ui/buttons/button-label';
import { ButtonSurface } from '@/ui/buttons/button-surface';

export interface IssueButtonProps {
  text: string;
  onPressed: () => void;
  /** The outlined form: the screen's colour inside a grey border, the secondary colour as text. */
  outlined?: boolean;
  testID?: string;
}

/** The full-width pill buttons of the issue screens, in the theme's secondary colour. */
export function IssueButton({ text, onPressed, outlined = false, testID }: IssueButtonProps) {
  const label = outlined ? AppColors.red : AppColors.cream;
  return (
    <ButtonSurface
      onPress={onPressed}
      fill={outlined ? AppColors.cream : AppColors.red}
      borderColor={outlined ? AppColors.silver : AppColors.red}
      borderWidth={outlined ? 2 : 0}
      radius={100}
      height={L.h(40)}
      fullWidth
      testID={testID}
      accessibilityLabel={text}
    >
      <ButtonLabel text={text} style={Ts.bold14(label)} sidePadding={0} numberOfLines={1} />
    </ButtonSurface>
  );
}
