// The one place that draws React Native's Text: app text keeps its designed size whatever the
// system font scale is, so layouts drawn for the design size hold.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
