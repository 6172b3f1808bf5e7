import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './app-text';
import type { LinearGradientSpec } from './linear-gradient-spec';

export interface GradientTextProps {
  text: string;
  style: TextStyle;
  /** Absent: plain text. */
  gradient?: LinearGradientSpec;
  testID?: string;
}

/** Text whose glyphs show `gradient`, laid over the text's own box. */
export function GradientText({ text, style, gradient, testID }: GradientTextProps) {
  if (gradient === undefined) {
    return (
      <AppText style={style} testID={testID}>
        {text}
      </AppText>
    );
  }
  return (
    <MaskedView
      testID={testID}
      maskElement={<AppText style={style}>{text}</AppText>}
      style={styles.row}
    >
      <LinearGradient colors={[...gradient.colors]} start={gradient.start} end={gradient.end}>
        {/* Sizes the gradient to the text; the mask shows only the glyphs. */}
        <AppText style={[style, styles.hidden]}>{text}</AppText>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
});
