/*
 * Turns a box's two flags into one set of colours plus whether it accepts taps, so callers need no
 * state checks of their own.
 */
import { AppColors } from '@/core/theme/app-colors';

export interface ScheduleBoxLook {
  fill: string;
  border: string;
  title: string;
  label: string;
  tappable: boolean;
}

/** The date and timeslot boxes' colours by their state; a disabled box ignores taps. */
export function scheduleBoxLook(selected: boolean, disabled: boolean): ScheduleBoxLook {
  // Tested before `selected`, so a box that is both disabled and selected comes out beige and
  // untappable.
  if (disabled) {
    return {
      fill: AppColors.beige,
      border: AppColors.beige,
      title: AppColors.hint,
      label: AppColors.hint,
      tappable: false,
    };
  }
  if (selected) {
    return {
      fill: AppColors.primary,
      border: AppColors.primary,
      title: AppColors.cream,
      label: AppColors.silver,
      tappable: true,
    };
  }
  return {
    fill: AppColors.cream,
    border: AppColors.beige,
    title: AppColors.primary,
    label: AppColors.grey,
    tappable: true,
  };
}
