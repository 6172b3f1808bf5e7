export { BrandEventScreenState } from './event-page/brand-event-screen-state';
export type { BrandEventScreenCollaborators } from './event-page/brand-event-screen-state';
export { BrandEventScreen } from './event-page/brand-event-screen';
export { BrandEventGalleryScreen } from './gallery/brand-event-gallery-screen';
export { BrandEventGalleryState } from './gallery/brand-event-gallery-state';
export { BrandEventBookingState } from './booking/brand-event-booking-state';
export { BrandEventBookingScreen } from './booking/brand-event-booking-screen';
// The booking page.
export { BrandEventOrderScreenState } from './event-order/brand-event-order-screen-state';
export { ConnectedBrandEventOrderScreen } from './event-order/connected-brand-event-order-screen';
// The list of one kind of experience.
export { BrandEventsListScreenState } from './events-list/brand-events-list-screen-state';
export { BrandEventsListScreen } from './events-list/brand-events-list-screen';
// The experience checkout.
export { BrandEventCartScreenState } from './event-cart-screen/brand-event-cart-screen-state';
export { BrandEventCartScreen } from './event-cart-screen/brand-event-cart-screen';
