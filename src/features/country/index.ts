export { SelectCountryBottomSheet } from './select-country-bottom-sheet';
export { SelectCountryBottomSheetState } from './select-country-bottom-sheet-state';
