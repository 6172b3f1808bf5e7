import type { ComponentType } from 'react';

/**
 * The host app's loading animation, drawn in a 100 × 100 box; none until the host plugs its own
 * in (at start, so that this setting stays apart from the views).
 */
let animation: ComponentType | null = null;

export function setChatLoadingAnimation(next: ComponentType): void {
  animation = next;
}

export function chatLoadingAnimation(): ComponentType | null {
  return animation;
}
