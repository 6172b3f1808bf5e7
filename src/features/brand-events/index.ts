export { BrandEventScreenState } from './brand-event-screen-state';
export type { BrandEventScreenCollaborators } from './brand-event-screen-state';
export { BrandEventScreen } from './brand-event-screen';
export { BrandEventGalleryScreen } from './brand-event-gallery-screen';
export { BrandEventBookingState } from './brand-event-booking-state';
export { BrandEventBookingScreen } from './brand-event-booking-screen';
