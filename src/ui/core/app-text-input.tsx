// The one place that draws React Native's TextInput: typed text keeps its designed size
// whatever the system font scale is, as all app text does.
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

export function AppTextInput({ ref, ...props }: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}

/** The handle of an `AppTextInput` (focus, blur), for refs. */
export type AppTextInputHandle = TextInput;
