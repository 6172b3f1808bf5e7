import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '@/gen/assets';

import { popRoute } from './pop-route';

/** The back arrow of the collapsing bars; it only closes the current page. */
export function AppBarBackButton({ color, testID }: { color: string; testID?: string }) {
  return (
    <Pressable
      onPress={popRoute}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID ?? 'app-bar-back-button'}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {Assets.icon.back.svg({ width: 24, height: 24, color })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The platform icon button's 48 × 48 tap target.
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
