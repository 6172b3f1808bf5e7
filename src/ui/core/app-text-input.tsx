// The one place that draws React Native's TextInput: typed text keeps its designed size
// whatever the system font scale is, as all app text does.
// eslint-disable-next-line no-restricted-imports
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * The app's fields draw their own underline and focus colours; a browser's focus ring would
 * cover them (its "auto" outline ignores a zero width, so the style is turned off).
 */
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function AppTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput ref={ref} allowFontScaling={false} style={[noFocusRing, style]} {...props} />;
}

/** The handle of an `AppTextInput` (focus, blur), for refs. */
export type AppTextInputHandle = TextInput;
