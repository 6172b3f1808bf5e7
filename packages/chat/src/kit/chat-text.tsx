// The one place in the chat that draws React Native's Text and TextInput: chat text keeps
// its designed size whatever the system font scale is, as the app's own text does.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

export function ChatText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const ChatTextInput = forwardRef<TextInput, TextInputProps>(
  function ChatTextInput(props, ref) {
    return <TextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);
