// The bookings and orders tab and the order detail page.
export {
  ConnectedBookingsAndOrdersScreen,
  ConnectedHomeOrderScreen,
} from './connected-order-screens';
export { BookingsAndOrdersScreenState } from './bookings-and-orders-screen-state';
export { BookingsScreenState } from './bookings-screen-state';
export { HomeOrderScreenState } from './home-order-screen-state';
export { OrdersScreenState } from './orders-screen-state';
