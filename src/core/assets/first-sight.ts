/**
 * The image view's load order for a picture that is (`eager`) or is not the page's first sight:
 * the first sight is asked for at once and before other pictures, where the browser would
 * otherwise wait to see it laid out on screen.
 */
export function firstSightLoading(eager: boolean) {
  return eager ? ({ priority: 'high', loading: 'eager' } as const) : {};
}
