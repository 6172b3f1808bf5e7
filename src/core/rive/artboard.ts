import type { ComponentType } from 'react';

import type { AnimController } from './anim-controller';

export type LoopMode = 'oneShot' | 'loop' | 'pingPong';

/** A timeline that poses its artboard at a given time (seconds). */
export interface LinearAnimation {
  readonly kind: 'linear';
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly loop: LoopMode;
  apply(artboard: Artboard, time: number): void;
}

/** A drawing with named animations, drawn by its own view. */
export interface Artboard {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly animations: readonly LinearAnimation[];
  /** Draws the artboard filling its box (the owner fits the box). */
  readonly View: ComponentType;
}

/** A loaded animation file: its artboards, the first being the main one. */
export interface AnimationFile {
  readonly mainArtboard: Artboard;
}

/** Attaches a controller to an artboard; true when the controller found its animation. */
export function addController(artboard: Artboard, controller: AnimController): boolean {
  return controller.init(artboard);
}
