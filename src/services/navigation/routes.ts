/**
 * The readable screen name of each route, by its full path pattern. Routes without an entry
 * (the home tab's see-all lists, "/cards/add", "/choose-delivery-address") are named by their
 * paths.
 */
const routeName: Readonly<Record<string, string>> = Object.freeze({
  '/login': 'Login',
  '/login/otp/:phone': 'Login OTP',
  '/app-offline': 'App Offline',
  '/update-required': 'Update Required',
  '/service-down': 'Service Down',
  '/': 'Home',
  '/explore': 'Explore',
  '/chats': 'Chats',
  '/orders': 'Orders',
  '/register/email': 'Register Email',
  '/account': 'Account',
  '/home-brand/:id': 'Creator Profile',
  '/home-menu-item/:id': 'Home Menu Item',
  '/chats/user/:id': 'Chat User',
  '/chats/room/:id': 'Chat Room',
  '/cart': 'Cart',
  '/orders/detail/:id': 'Order Detail',
  '/bookmarks': 'Bookmarks',
  '/profile': 'Profile',
  '/addresses': 'Addresses',
  '/addresses/add': 'Add Address',
  '/list-on-morsella': 'List On Morsella',
  '/customer-support': 'Customer Support',
  '/profile/edit': 'Edit Profile',
  '/cards': 'Payment Methods',
  '/cards/:id': 'Card Detail',
  '/orders/:id/pay/web-view': 'Order Payment via Web View',
  '/authenticate-card-payment': 'Authenticate Card Payment',
  '/search-results': 'Search Results',
  '/past-search-results': 'Past Search Results',
  '/search-results/creators-list': 'Creator Search Results',
  '/search-results/items-list': 'Menu Item Search Results',
  '/recipe/:id': 'Recipe',
  '/recipe/:id/steps': 'Recipe Steps',
  '/food-porn': 'Food Porn',
  '/lightbox': 'LightBox Mode',
  '/home/hotshot-brands': 'Hotshot brands',
  '/register/username': 'Register Username Screen',
  '/register/first_last_name': 'Register First Last Name Screen',
  '/brand-event/:id': 'Experience Detail',
  '/brand-event/:id/gallery': 'Experience Gallery',
  '/brand-event/:id/dates': 'Experience Dates',
  '/brand-event-cart': 'Experience Cart',
  '/event-orders/detail/:id': 'Experience Order Detail',
  '/web-view': 'Web View',
  '/home/events': 'Brand Events List',
});

export const Routes = { routeName };

/** The screen name of a route's full path pattern: its entry, or the path itself. */
export function screenName(path: string): string {
  return Object.prototype.hasOwnProperty.call(routeName, path) ? routeName[path]! : path;
}
