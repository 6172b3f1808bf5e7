/**
 * The positions of `count` targets in the order of round `round`: each round starts one
 * target later, so no target is always measured first (on a cold machine, or just after
 * another target's work).
 */
export function roundOrder(count, round) {
  return Array.from({ length: count }, (_, step) => (step + round) % count);
}
