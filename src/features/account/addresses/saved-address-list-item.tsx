import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Location } from '@/models/location/location';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { SwipeToDelete } from './swipe-to-delete';

/** Rows appear one after another, this far apart. */
export const ROW_STAGGER_MS = 50;
const ENTRY_MS = 1000;
const easeInOutQuart = Easing.bezier(0.76, 0, 0.24, 1);

export function SetDefaultButton({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} hitSlop={8} accessibilityRole="button" testID={testID}>
      <AppText style={Ts.bold12(AppColors.red)}>{text.toUpperCase()}</AppText>
    </Pressable>
  );
}

/** The default pill takes its tap (so the row's tap to edit does not fire) and does nothing. */
export function DefaultButton({ text, testID }: { text: string; testID?: string }) {
  return (
    <Pressable onPress={() => {}} style={styles.defaultPill} testID={testID}>
      <AppText style={Ts.bold10(AppColors.cream)}>{text.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * One saved address: its name, its one-line address and its pill. It fades and rises into
 * place `index` × 50 ms after it is first built; a non-default row can be swiped away, after
 * `confirmDelete` says so.
 */
export function SavedAddressListItem({
  location,
  setDefaultText,
  defaultText,
  index,
  onSetDefault,
  confirmDelete,
  onOpen,
  openTestID,
}: {
  location: Location;
  setDefaultText: string;
  defaultText: string;
  index: number;
  onSetDefault?: () => void;
  confirmDelete?: () => Promise<boolean>;
  /** A tap on the name and address (not on the pill beside them). */
  onOpen?: () => void;
  openTestID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(5));
  // The delay of the row's first build; a later move in the list does not animate again.
  const [firstIndex] = useState(index);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), firstIndex * ROW_STAGGER_MS);
    return () => clearTimeout(timer);
  }, [firstIndex]);

  useEffect(() => {
    if (!isVisible) return;
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: ENTRY_MS,
        easing: easeInOutQuart,
        useNativeDriver: false,
      }),
      Animated.timing(rise, {
        toValue: 0,
        duration: ENTRY_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isVisible, opacity, rise]);

  const id = location.id ?? 0;
  const canSwipe = location.isDefault === false && confirmDelete !== undefined;
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY: rise }] }}
      testID={`address-row-${id}`}
    >
      <SwipeToDelete
        enabled={canSwipe}
        confirmDismiss={confirmDelete ?? (async () => false)}
        testID={`address-swipe-${id}`}
      >
        <View style={styles.tile}>
          {/* The pill lies beside the press area, not in it: no button within a button. */}
          <TapWrapper onTap={onOpen} style={styles.texts} testID={openTestID}>
            <AppText style={Ts.demi15(AppColors.body)}>{location.name ?? ''}</AppText>
            <AppText style={Ts.text13(AppColors.grey)}>
              {Location.formattedAddressStrExceptName(location)}
            </AppText>
          </TapWrapper>
          {location.isDefault === true ? (
            <DefaultButton text={defaultText} testID={`address-default-${id}`} />
          ) : (
            <SetDefaultButton
              text={setDefaultText}
              onTap={() => onSetDefault?.()}
              testID={`address-set-default-${id}`}
            />
          )}
        </View>
        <View style={{ height: location.isDefault === false ? 10 : 5 }} />
        <AppDivider />
      </SwipeToDelete>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: L.w(17.5),
    gap: 12,
  },
  texts: { flex: 1, gap: 2, paddingLeft: L.w(17.5), paddingTop: L.h(12) },
  defaultPill: {
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
