import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { openSellerLink } from '@/features/creator/creator-page-actions';

import { parseStory } from './story-markup';

/**
 * A seller's text with its simple inline markup shown as styled runs of plain text (bold,
 * italic, web links that open outside the app); nothing is ever read as HTML.
 */
export function MarkupText({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <AppText style={style} testID={testID}>
      {parseStory(text).map((run, index) =>
        run.link ? (
          <AppText
            key={index}
            style={[styles.link, run.bold && styles.bold, run.italic && styles.italic]}
            onPress={() => void openSellerLink(run.link!, false)}
            accessibilityRole="link"
          >
            {run.text}
          </AppText>
        ) : (
          <AppText key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: AppColors.teal, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
