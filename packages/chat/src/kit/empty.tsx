/** A view that shows nothing. */
export function Empty() {
  return null;
}
