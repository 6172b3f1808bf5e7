/** The cover's height in the design, with the page at its top (scaled by the window's height). */
export const EXPANDED_HEIGHT = 375;
