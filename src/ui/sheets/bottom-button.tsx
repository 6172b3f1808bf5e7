import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { ButtonLabel } from '@/ui/buttons/button-label';
import { ButtonSurface } from '@/ui/buttons/button-surface';
import { usePageWidth } from '@/ui/core/use-page-width';

export interface BottomButtonProps {
  text: string;
  /** Its work is done when the returned promise settles. */
  onTap?: () => void | Promise<void>;
  disabled?: boolean;
  loading?: boolean;
  /** Absent: as wide as the page. A bar that keeps free space at its sides gives its width. */
  width?: number;
  testID?: string;
}

/**
 * The full-width action at the bottom of a page. While its action runs, or while its owner
 * says it is loading or disabled, it is dimmed and takes no taps, so an action never runs
 * twice at once.
 */
export function BottomButton({
  text,
  onTap,
  disabled = false,
  loading = false,
  width,
  testID,
}: BottomButtonProps) {
  const [busy, setBusy] = useState(false);
  // Set at once on a tap, before the dimmed state is drawn, so a second tap in the same frame
  // is refused too.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // As wide as the page, which wide windows cap and centre, not as the whole window.
  const pageWidth = usePageWidth();
  const isLoading = busy || loading || disabled;

  const tap = async () => {
    if (running.current || isLoading) return;
    running.current = true;
    setBusy(true);
    try {
      await onTap?.();
    } catch (error) {
      // The owner reports its own failures; this only keeps the button from staying locked.
      logger.e('Bottom button action failed', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ButtonSurface
      onPress={isLoading ? undefined : () => void tap()}
      fill={isLoading ? AppColors.disabled : AppColors.primary}
      borderColor={AppColors.transparent}
      borderWidth={0}
      radius={0}
      height={40}
      minWidth={width ?? pageWidth}
      fullWidth
      opacity={isLoading ? 0.4 : 1}
      testID={testID ?? 'bottom-button'}
      accessibilityLabel={text}
    >
      <ButtonLabel
        text={text}
        style={Ts.bold14(isLoading ? AppColors.hint : AppColors.cream)}
        sidePadding={0}
        numberOfLines={1}
      />
    </ButtonSurface>
  );
}
