/*
 * Draws a modal list of countries, marks one and scrolls to it on opening. Each row records its
 * top as it is laid out; a turn after mounting, the store is given the selected country, finds its
 * index and calls back through the scroll controller, which looks up that top. A tap moves the
 * mark in the store first and then tells the caller. Visibility belongs to the caller, so the
 * sheet never hides itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Country } from '@/models/location/country';
import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { usePageWidth } from '@/ui/core/use-page-width';

import { SelectCountryBottomSheetState } from './select-country-bottom-sheet-state';

export interface SelectCountryBottomSheetProps {
  visible: boolean;
  /** The country to mark and scroll to. */
  selectedCountry: Country | null;
  onSelect: (country: Country) => void;
  /**
   * Called for the cross, a tap outside the sheet and the system's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
  /** Shows the dialling codes ("Country & Code"), for the phone-number and address screens. */
  showCountryCode?: boolean;
}

/**
 * Also sizes the blank box at the right of the title row, which balances the icon so that the
 * title stays centred.
 */
const CLOSE_ICON_SIZE = 24;

/**
 * The served countries in a modal sheet (at most 90 % of the screen high). Tapping a row
 * reports the country; the sheet's callers decide what to do and close it.
 */
export function SelectCountryBottomSheet(props: SelectCountryBottomSheetProps) {
  // The content is mounted only while visible, so each opening starts with no recorded row tops
  // and runs the scroll again.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      {props.visible ? <SheetContent {...props} /> : null}
    </Modal>
  );
}

const SheetContent = observer(function SheetContent({
  selectedCountry,
  onSelect,
  onClose,
  showCountryCode = false,
}: SelectCountryBottomSheetProps) {
  const store = useScreenStore(SelectCountryBottomSheetState);
  const { height } = useWindowDimensions();
  const pageWidth = usePageWidth();
  const scrollView = useRef<ScrollView>(null);
  // One map for the life of the content. It is changed in place because a new row position needs
  // no new render.
  const [rowTops] = useState(() => new Map<number, number>());

  // The scroll function is attached before the timer is set, as init scrolls at once and a
  // controller with nothing attached ignores the call. A changed selectedCountry runs this again,
  // so a caller that passes the tapped country back while the sheet is open also moves the list to
  // it.
  useEffect(() => {
    store.scrollController.attach((index) => {
      // A row not yet laid out falls back to 0, the top of the list. With rows 50 high, index 20
      // scrolls to 1000.
      scrollView.current?.scrollTo({ y: rowTops.get(index) ?? 0, animated: false });
    });
    // One turn after the first build, as the rows must have been laid out to be scrolled to.
    const timer = setTimeout(() => store.init(selectedCountry), 0);
    // Keeps a closed sheet, or one given another country, from running the outdated init.
    return () => clearTimeout(timer);
  }, [store, selectedCountry, rowTops]);

  // The mark moves at once through the store, without waiting for the caller to pass a new
  // selectedCountry.
  const select = (country: Country) => {
    store.updateSelectedCountry(country);
    onSelect(country);
  };

  // The full-size Pressable comes first and so lies behind the sheet, catching only taps outside
  // it. On a window 800 high the sheet grows to at most 720 and the list scrolls within. Rows are
  // direct children of the ScrollView, so their layout y is an offset in its content and can go to
  // scrollTo unchanged. The mark compares country codes, not objects, so an equal country from
  // another source is still marked.
  return (
    <View style={styles.barrier}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View
        style={[styles.sheet, { maxHeight: height * 0.9, width: pageWidth }]}
        testID="select-country-sheet"
      >
        <View style={styles.topRow}>
          <TapWrapper onTap={onClose} accessibilityLabel="Close">
            {Assets.icon.cross2.svg({
              width: CLOSE_ICON_SIZE,
              height: CLOSE_ICON_SIZE,
              color: AppColors.primary,
            })}
          </TapWrapper>
          <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>
            {showCountryCode ? 'Country & Code' : 'Select Country'}
          </AppText>
          <View style={{ width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE }} />
        </View>
        <ScrollView ref={scrollView} testID="select-country-list">
          {store.availableCountries.map((country, index) => (
            <View
              key={country.country}
              onLayout={(event) => rowTops.set(index, event.nativeEvent.layout.y)}
            >
              <TapWrapper onTap={() => select(country)} testID={`country-${country.country}`}>
                <CountryRow
                  country={country}
                  isSelected={country.country === store.selectedCountry?.country}
                  showCountryCode={showCountryCode}
                />
              </TapWrapper>
              <AppDivider />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Renders nothing when unselected, so with codes shown the selected row's name sits further right
 * than the others.
 */
function SelectedIndicator({ isSelected }: { isSelected: boolean }) {
  if (!isSelected) return null;
  return <View style={styles.mark} testID="selected-country-mark" />;
}

function CountryRow({
  country,
  isSelected,
  showCountryCode,
}: {
  country: Country;
  isSelected: boolean;
  showCountryCode: boolean;
}) {
  // With dialling codes the right edge is taken by the code, so the mark goes before the name. A
  // countryCode of 65 shows as "+65".
  if (showCountryCode) {
    return (
      <View style={styles.row}>
        <SelectedIndicator isSelected={isSelected} />
        <AppText style={Ts.text15(AppColors.body)}>{country.name}</AppText>
        <View style={styles.flex} />
        <AppText
          style={[Ts.text18(), { color: AppColors.grey }]}
        >{`+${country.countryCode}`}</AppText>
      </View>
    );
  }
  // Without codes the flexible spacer pushes the mark to the right edge.
  return (
    <View style={styles.row}>
      <AppText style={Ts.text15(AppColors.body)}>{country.name}</AppText>
      <View style={styles.flex} />
      <SelectedIndicator isSelected={isSelected} />
    </View>
  );
}

/**
 * The barrier's flex-end holds the sheet at the bottom of the screen. The mark uses the same
 * scaled width for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: AppColors.sheetBarrier,
  },
  sheet: {
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  flex: { flex: 1 },
  mark: {
    width: L.w(8),
    height: L.w(8),
    backgroundColor: AppColors.teal,
    marginHorizontal: 8,
  },
});
