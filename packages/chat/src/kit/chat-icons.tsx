/*
 * Holds icons as lists of marks, which drawnIcon turns into components taking a size and a colour.
 * Marks painted with INK take the colour given at the place of use, while hex colours stay fixed.
 * Marks are painted in list order, so a white sign must come after the disc it lies on.
 */
import { drawnIcon, INK } from './icon-drawing';

export type { IconProps } from './icon-drawing';

/**
 * The handle starts at 10.5, just past the ring's 45° point (6.75 + 5 × 0.707 ≈ 10.29), so the two
 * strokes join without a gap.
 */
export const SearchIcon = drawnIcon('0 0 16 16', [
  { circle: [6.75, 6.75, 5], stroke: INK, width: 1.6, fill: 'none' },
  { line: [10.5, 10.5, 14.5, 14.5], stroke: INK, width: 1.6, cap: 'round' },
]);

export const CancelIcon = drawnIcon('0 0 16 16', [
  { circle: [8, 8, 7], fill: INK },
  { path: 'M5.5 5.5l5 5M10.5 5.5l-5 5', stroke: '#FFFFFF', width: 1.4, cap: 'round' },
]);

export const VerifiedIcon = drawnIcon('0 0 16 16', [
  { circle: [8, 8, 8], fill: INK },
  {
    path: 'M4.5 8.2l2.3 2.3 4.7-4.9',
    stroke: '#FFFFFF',
    width: 1.6,
    fill: 'none',
    cap: 'round',
    join: 'round',
  },
]);

/**
 * The slash comes last so that it crosses over the head and shoulders.
 */
export const NoChatUserIcon = drawnIcon('0 0 20 20', [
  { circle: [10, 6.5, 3.5], stroke: INK, width: 1.5, fill: 'none' },
  {
    path: 'M3.5 17.5c.8-3.3 3.4-5 6.5-5s5.7 1.7 6.5 5',
    stroke: INK,
    width: 1.5,
    fill: 'none',
    cap: 'round',
  },
  { line: [2.5, 2.5, 17.5, 17.5], stroke: INK, width: 1.5, cap: 'round' },
]);

export const AddIcon = drawnIcon('0 0 18 18', [
  { circle: [9, 9, 8], stroke: INK, width: 1.6, fill: 'none' },
  { path: 'M9 5v8M5 9h8', stroke: INK, width: 1.6, cap: 'round' },
]);

export const SendIcon = drawnIcon('0 0 18 18', [
  { polygon: '1,16.5 17,9 1,1.5 1,7.5 12,9 1,10.5', fill: INK },
]);

export const DocumentIcon = drawnIcon('0 0 16 20', [
  { path: 'M2 1h8l4 4v14H2z', stroke: INK, width: 1.6, fill: 'none', join: 'round' },
  { path: 'M10 1v4h4M5 10h6M5 13.5h6', stroke: INK, width: 1.4, fill: 'none' },
]);

/**
 * The ring's radius is 7, not 8, because half its 1.4 stroke falls outside: 7 + 0.7 stays within
 * the view box.
 */
export const DeliveredIcon = drawnIcon('0 0 16 16', [
  { circle: [8, 8, 7], stroke: INK, width: 1.4, fill: 'none' },
  { path: 'M5 8.2l2 2 4-4.4', stroke: INK, width: 1.4, fill: 'none', cap: 'round' },
]);

export const SeenIcon = drawnIcon('0 0 16 16', [
  { circle: [8, 8, 8], fill: INK },
  { path: 'M5 8.2l2 2 4-4.4', stroke: '#FFFFFF', width: 1.4, fill: 'none', cap: 'round' },
]);

/**
 * The bar is centred on 8 (7.2 + 1.6 / 2) and ends at 9.5, leaving a gap before the dot, which
 * starts at 11.
 */
export const ErrorIcon = drawnIcon('0 0 16 16', [
  { circle: [8, 8, 8], fill: INK },
  { rect: [7.2, 3.5, 1.6, 6, 0.8], fill: '#FFFFFF' },
  { circle: [8, 12, 1], fill: '#FFFFFF' },
]);

export const PlayIcon = drawnIcon('0 0 24 24', [{ polygon: '7,4 20,12 7,20', fill: INK }]);

export const PauseIcon = drawnIcon('0 0 24 24', [
  { rect: [6, 4, 4, 16, 1], fill: INK },
  { rect: [14, 4, 4, 16, 1], fill: INK },
]);
