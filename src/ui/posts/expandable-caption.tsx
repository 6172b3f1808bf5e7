import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { useTextCut } from '@/ui/core/use-text-cut';

import { CAPTION_DELIMITER, captionLink } from './post-texts';

const COLLAPSED_LINES = 2;

/**
 * A post's description, collapsed to two lines with "… more.." when it is longer, and with
 * "less" at its end when expanded. Whether it is longer is measured on an invisible full copy,
 * which works on the web as on the phones.
 */
export function ExpandableCaption({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const cut = useTextCut();
  const body = Ts.text15(AppColors.body);
  const link = (
    <AppText
      style={expanded ? Ts.bold13(AppColors.hint) : Ts.bold13(AppColors.teal)}
      onPress={() => setExpanded((value) => !value)}
      accessibilityRole="button"
      testID="caption-link"
    >
      {captionLink(expanded)}
    </AppText>
  );
  return (
    <View testID="expandable-caption">
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText style={body} onLayout={cut.onFullLayout}>
          {text}
        </AppText>
      </View>
      {expanded ? (
        <AppText style={body}>
          {text}
          {link}
        </AppText>
      ) : (
        <View>
          <AppText style={body} numberOfLines={COLLAPSED_LINES} onLayout={cut.onCutLayout}>
            {text}
          </AppText>
          {cut.isCut ? (
            <AppText style={body}>
              {CAPTION_DELIMITER}
              {link}
            </AppText>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
