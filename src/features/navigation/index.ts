// The bottom navigation bar and the cart button, over the app-wide stores.
export { ConnectedAppNavbar } from './connected-app-navbar';
export { ConnectedCartIcon, type CartIconServices } from './connected-cart-icon';
export { noCartYet, type CartSummary } from './cart-summary';
