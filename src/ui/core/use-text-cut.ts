import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface TextCut {
  /** True once both copies are laid out and the full text is taller than the cut one. */
  isCut: boolean;
  /** For an invisible copy of the whole text, laid out at the same width. */
  onFullLayout: (event: LayoutChangeEvent) => void;
  /** For the copy limited to its lines. */
  onCutLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Whether a text limited to a number of lines is cut: its full copy, measured out of sight,
 * is taller than the limited one. Measuring heights works on the web as on the phones, where
 * the text's own line layout is not reported everywhere.
 */
export function useTextCut(): TextCut {
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const onFullLayout = useCallback(
    (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height),
    [],
  );
  const onCutLayout = useCallback(
    (event: LayoutChangeEvent) => setCutHeight(event.nativeEvent.layout.height),
    [],
  );
  return { isCut: cutHeight > 0 && fullHeight > cutHeight + 1, onFullLayout, onCutLayout };
}
