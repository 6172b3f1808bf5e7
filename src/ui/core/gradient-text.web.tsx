/*
 * Turns an optional gradient into CSS on one text element; without a gradient the caller's style
 * stands alone.
 */
import type { TextStyle } from 'react-native';

import { AppText } from './app-text';
import type { GradientTextProps } from './gradient-text';
import { cssLinearGradient } from './linear-gradient-spec';

/** Text whose glyphs show `gradient`, laid over the text's own box (CSS text clipping). */
export function GradientText({ text, style, gradient, testID }: GradientTextProps) {
  // Both colour properties are transparent so the background shows through the glyphs; flex-start
  // keeps a column parent from stretching the box, and the gradient with it.
  const clipped =
    gradient === undefined
      ? undefined
      : ({
          backgroundImage: cssLinearGradient(gradient),
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
          alignSelf: 'flex-start',
        } as TextStyle);
  return (
    <AppText style={[style, clipped]} testID={testID}>
      {text}
    </AppText>
  );
}
