import type { Locator, Page } from '@playwright/test';

/** How long a target may take to come to rest before the wait fails, saying what it waited for. */
const LIMIT_MS = 10_000;

/**
 * Resolves once `target` has come to rest, for a picture of where things end up: no animation
 * or transition of the page that ends runs on it, inside it or around it (a shimmer that loops
 * for ever does not count), the pictures it shows on screen have loaded (or failed), and over
 * `frames` drawn frames in a row neither its box nor its opacity (with its ancestors') has
 * changed, nor, unless `contents` is false, any box, opacity or transform inside it (the app's
 * animations run in script and write those styles frame by frame). `contents: false` is for a
 * target holding animations that loop for ever, such as the kit's spinners.
 */
export async function atRest(
  target: Locator,
  { frames = 4, contents = true }: { frames?: number; contents?: boolean } = {},
): Promise<void> {
  await target.evaluate(
    (element, { needed, inside, limit }) =>
      new Promise<void>((resolve, reject) => {
        const related = (node: unknown) =>
          node instanceof Element && (node.contains(element) || element.contains(node));
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity &&
                related((animation.effect as KeyframeEffect | null)?.target),
            );
        const picturesPending = () =>
          Array.from(element.querySelectorAll('img')).some((image) => {
            const box = image.getBoundingClientRect();
            const onScreen =
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth;
            return onScreen && !image.complete;
          });
        const look = () => {
          const parts: string[] = [];
          for (let at: Element | null = element; at; at = at.parentElement) {
            parts.push(getComputedStyle(at).opacity);
          }
          const watched = inside
            ? [element, ...Array.from(element.querySelectorAll('*'))]
            : [element];
          for (const node of watched) {
            const box = node.getBoundingClientRect();
            const style = (node as HTMLElement).style;
            parts.push(
              `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},` +
                `${box.height.toFixed(1)},${style?.opacity ?? ''},${style?.transform ?? ''}`,
            );
          }
          return parts.join(';');
        };
        let last = '';
        let still = 0;
        const began = performance.now();
        const frame = () => {
          const now = look();
          const waiting = animating()
            ? 'an animation runs'
            : picturesPending()
              ? 'a picture is loading'
              : now !== last
                ? 'it moves'
                : null;
          still = waiting === null ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else if (performance.now() - began > limit) {
            reject(new Error(`Not at rest after ${limit} ms: ${waiting ?? 'it moves'}`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { needed: frames, inside: contents, limit: LIMIT_MS },
  );
}

/** Resolves once the page has drawn `count` more frames: what a handled event shows is on screen. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const frame = (remaining: number) =>
          remaining === 0 ? resolve() : requestAnimationFrame(() => frame(remaining - 1));
        frame(left);
      }),
    count,
  );
}
