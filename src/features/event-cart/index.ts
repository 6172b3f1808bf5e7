export { BrandEventCartStore } from './brand-event-cart-store';
export type { EventCartCollaborators } from './event-cart-collaborators';
