import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

/** The label above a form field, grey unless told otherwise. */
export function InputLabel({ text, color = AppColors.grey }: { text: string; color?: string }) {
  return <AppText style={Ts.demi13(color)}>{text}</AppText>;
}
