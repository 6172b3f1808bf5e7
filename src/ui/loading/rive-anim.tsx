import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import type { AnimController } from '@/core/rive/anim-controller';
import { addController, type Artboard } from '@/core/rive/artboard';

import { loadAnimationFile } from './animation-assets';

export interface RiveAnimProps {
  /** Path of the animation file among the app's assets. */
  asset: string;
  controller: AnimController;
  width: number;
  height: number;
  testID?: string;
}

/**
 * Plays an animation file's main artboard, fitted inside a `width` by `height` box (which a
 * smaller parent may shrink). Empty while loading, and for good when loading fails.
 */
export function RiveAnim({ asset, controller, width, height, testID }: RiveAnimProps) {
  const [artboard, setArtboard] = useState<Artboard>();

  useEffect(() => {
    let shown = true;
    loadAnimationFile(asset).then(
      (file) => {
        if (!shown) return;
        const board = file.mainArtboard;
        addController(board, controller);
        setArtboard(board);
      },
      (error: unknown) => {
        logger.e(
          'Error loading Rive animation',
          error,
          error instanceof Error ? error.stack : undefined,
        );
      },
    );
    return () => {
      shown = false;
    };
  }, [asset, controller]);

  useEffect(() => {
    if (artboard === undefined) return;
    let frame = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      controller.apply(artboard, last === undefined ? 0 : (now - last) / 1000);
      last = now;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [artboard, controller]);

  const Drawn = artboard?.View;
  return (
    <View style={[styles.box, { width, height }]} testID={testID ?? 'rive-anim'}>
      {Drawn !== undefined && artboard !== undefined ? (
        <View style={[styles.fit, { aspectRatio: artboard.width / artboard.height }]}>
          <Drawn />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  // Contain: as large as the box allows at the artboard's aspect ratio, centred.
  fit: { height: '100%', maxWidth: '100%' },
});
