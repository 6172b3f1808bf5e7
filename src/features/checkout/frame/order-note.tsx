/*
 * Shows a titled multi-line field for a note and holds its text in two places: local state, which
 * the input displays, and the store, which gets each edit. The store is read once, at mount; after
 * that the text flows one way, from the input to the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';

/** The order's note; every change goes to the cart whole, untrimmed. */
/** The note's owner: the whole text is written on every change. */
export interface OrderNoteStore {
  readonly orderNotes: string;
  setOrderNotes(note: string): void;
}

export function OrderNote({ store }: { store: OrderNoteStore }) {
  // The initialiser runs on the first render only, so a later change of orderNotes made elsewhere
  // does not reach the field until it mounts again.
  const [text, setText] = useState(() => store.orderNotes);
  return (
    <View style={styles.row}>
      {Assets.icon.note.svg({ width: 16, height: 16, color: AppColors.primary })}
      <View style={styles.column}>
        <AppText style={Ts.bold13(AppColors.primary)}>Notes</AppText>
        <AppTextInput
          value={text}
          onChangeText={(next) => {
            // The input is controlled, so it needs this local write to keep showing what was
            // typed.
            setText(next);
            store.setOrderNotes(next);
          }}
          placeholder="Add a note to your order..."
          placeholderTextColor={AppColors.hint}
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          returnKeyType="done"
          style={[Ts.text13(AppColors.body), styles.field]}
          testID="order-note"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  column: { marginLeft: 12, flex: 1 },
  field: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: AppColors.beige,
    minHeight: 40,
    maxHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
  },
});
