/** Shows nothing and takes no space. */
export function Empty() {
  return null;
}
