export { BrandEventCartStore } from './brand-event-cart-store';
export type { EventCartCollaborators } from './event-cart-collaborators';
export { PRICES_NOT_CURRENT } from './event-cart-checkout';
