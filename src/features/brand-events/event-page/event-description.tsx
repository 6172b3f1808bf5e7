/*
 * Decides whether a description needs a toggle by laying the text out twice: once whole and
 * invisible, once limited to four lines. Both heights go to the text-cut hook, and the toggle
 * appears only when it reports a cut.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { useTextCut } from '@/ui/core/use-text-cut';

const COLLAPSED_LINES = 4;

/**
 * The experience's description, cut to four lines with "more.." under it, and whole with
 * "less" once opened. A text that fits in four lines has neither.
 */
export function EventDescription({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // The visible text reports its height only while closed. Once open it is as tall as the full
  // copy, and reporting that would make the text seem uncut and take the "less" button away.
  const cut = useTextCut();
  const body = Ts.text15(AppColors.black);
  return (
    <View testID="event-description">
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText style={body} onLayout={cut.onFullLayout} testID="event-description-full">
          {text}
        </AppText>
      </View>
      <AppText
        numberOfLines={open ? undefined : COLLAPSED_LINES}
        style={body}
        onLayout={open ? undefined : cut.onCutLayout}
        testID="event-description-text"
      >
        {text}
      </AppText>
      {cut.isCut ? (
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          testID="event-description-toggle"
        >
          <AppText style={Ts.bold13(AppColors.primary)}>{open ? 'less' : 'more..'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Out of the flow, so the copy takes no room, yet stretched from left to right so its lines wrap
 * at the same width as the visible text.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
