/**
 * The UI kit's screen in a release build made without its page: never shown, as the kit's
 * route answers "not found" there. The build resolves the kit's screen to this one, so that
 * none of the kit's examples, nor the kit code they share with the app's pages, is shipped.
 */
export function KitScreen() {
  return null;
}
