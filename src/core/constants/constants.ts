import { adaptiveInsets, type Insets } from '@/core/styles/adaptive';

let all: Insets | undefined;
let horizontal: Insets | undefined;

/** 17.5 on every side, scaled once at first use. */
export function kScreenPaddingAll(): Insets {
  all ??= adaptiveInsets({ top: 17.5, right: 17.5, bottom: 17.5, left: 17.5 });
  return all;
}

/** 17.5 left and right, scaled once at first use. */
export function kScreenPaddingHor(): Insets {
  horizontal ??= adaptiveInsets({ top: 0, right: 17.5, bottom: 0, left: 17.5 });
  return horizontal;
}
