import { AppColors } from '@/core/theme/app-colors';

/** What the numbered bar of the step-by-step view shows, derived from the step on screen. */
export interface StepsBarLayout {
  /** The step of each box, in order: one, two or three boxes. */
  readonly boxes: readonly number[];
  /** Between the first and the next box (two steps or more). */
  readonly leftLine: { readonly color: string } | null;
  /** Between the second and the last box (three steps or more). */
  readonly rightLine: { readonly color: string; readonly dashed: boolean } | null;
  readonly isLastStep: boolean;
}

/** The layout for step `current` (zero-based) of `total` steps; no steps show as one. */
export function stepsBarLayout(current: number, total: number): StepsBarLayout {
  const c = current;
  const n = total;
  const last = n - 1;
  const isLast = c === last;
  const left = isLast && n > 2 ? c - 2 : c === 0 ? 0 : c - 1;
  const centre = isLast ? c - 1 : c < 2 ? 1 : c;
  const boxes = [left];
  if (n > 2) boxes.push(centre);
  if (n > 1) boxes.push(last);
  return {
    boxes,
    leftLine: n > 1 ? { color: c < 1 ? AppColors.teal : AppColors.silver } : null,
    rightLine:
      n > 2 ? { color: isLast ? AppColors.silver : AppColors.teal, dashed: c < last - 1 } : null,
    isLastStep: isLast,
  };
}

/** A box's background and label colours: current dark, later teal, earlier grey. */
export function stepBoxColors(
  step: number,
  current: number,
): { background: string; label: string } {
  if (step === current) return { background: AppColors.primary, label: AppColors.teal };
  if (step > current) return { background: AppColors.teal, label: AppColors.cream };
  return { background: AppColors.silver, label: AppColors.cream };
}

/** The dash offsets of a dashed line of this width: dash 3, gap 5. */
export function dashOffsets(width: number, dash = 3, space = 5): number[] {
  const offsets: number[] = [];
  for (let x = 0; x < width; x += dash + space) offsets.push(x);
  return offsets;
}
