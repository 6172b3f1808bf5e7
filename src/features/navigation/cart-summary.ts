/** What the cart icon needs of the home cart. */
export interface CartSummary {
  /** The sum of the quantities of the cart's lines. */
  readonly itemCount: number;
  readonly isEmpty: boolean;
}

/** The cart until the home cart's store is registered: nothing in it. */
export const noCartYet: CartSummary = Object.freeze({ itemCount: 0, isEmpty: true });
