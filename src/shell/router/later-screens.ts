/**
 * The later bundle: the screens of the pages past the ones people open first (the home, the
 * sign-in, a brand page), and their screen stores' registrations. Loaded on demand through
 * `laterScreen` only; a static import of this module would put all of it back into the
 * bundles every page loads.
 */
export { registerLaterScreenStores } from '@/shell/di/later-screen-registrations';

// Signing in and registering.
export { OtpScreen } from '@/features/user/sign-in/otp-screen';
export { EmailScreen } from '@/features/user/registration/email-screen';
export { FirstLastNameScreen } from '@/features/user/registration/first-last-name-screen';
export { UsernameScreen } from '@/features/user/registration/username-screen';

// The tabs past the home.
export { AccountTab } from '@/features/account/tab/account-tab';
export { ChatScreen } from '@/features/chat/chat-screen';
export { ExploreScreen } from '@/features/explore/explore-screen';
export {
  ConnectedBookingsAndOrdersScreen,
  ConnectedHomeOrderScreen,
} from '@/features/orders/connected-order-screens';

// The account.
export { AccountUpdateScreen } from '@/features/account/profile/account-update-screen';
export { ProfileScreen } from '@/features/account/profile/profile-screen';
export { AddCardScreen } from '@/features/account/cards/add-card-screen';
export { CardDetailScreen } from '@/features/account/cards/card-detail-screen';
export { CardsScreen } from '@/features/account/cards/cards-screen';
export { AddressScreen } from '@/features/account/addresses/address-screen';
export { EditAddressScreen } from '@/features/account/addresses/edit-address-screen';
export { UserAddressesScreen } from '@/features/account/addresses/user-addresses-screen';
export { CustomerSupportScreen } from '@/features/account/support/customer-support-screen';
export { FavoritesScreen } from '@/features/bookmarks/favorites-screen';

// The chat.
export { ChatRoomScreen } from '@/features/chat/room/chat-room-screen';
export { ChatUserSearchScreen } from '@/features/chat/search/chat-user-search-screen';

// The search.
export { PastSearchResultsScreen } from '@/features/explore/recent/past-search-results-screen';
export { SearchResultsScreen } from '@/features/explore/search/search-results-screen';
export {
  CreatorSearchResultsPage,
  ItemSearchResultsPage,
} from '@/shell/screens/search-results-pages';

// The dishes, the carts and the checkout.
export { HomeMenuItemScreen } from '@/features/dish/home-menu-item-screen';
export { HomeCartScreen } from '@/features/checkout/cart-screen/home-cart-screen';
export { ChooseDeliveryLocationScreen } from '@/features/checkout/delivery-location/choose-delivery-location-screen';
export { AuthenticateCardPaymentScreen } from '@/features/checkout/payment-page/authenticate-card-payment-screen';
export { StripePaymentWebView } from '@/features/checkout/payment-page/stripe-payment-web-view';

// The experiences and their bookings.
export { BrandEventScreen } from '@/features/brand-events/brand-event-screen';
export { BrandEventBookingScreen } from '@/features/brand-events/brand-event-booking-screen';
export { BrandEventGalleryScreen } from '@/features/brand-events/brand-event-gallery-screen';
export { BrandEventCartScreen } from '@/features/brand-events/event-cart-screen/brand-event-cart-screen';
export { ConnectedBrandEventOrderScreen } from '@/features/brand-events/event-order/connected-brand-event-order-screen';
export { BrandEventsListScreen } from '@/features/brand-events/events-list/brand-events-list-screen';

// The home's further pages, the posts and the recipes.
export { SeeAllScreen } from '@/features/home/see-all/see-all-screen';
export { ListOnMorsellaScreen } from '@/features/home/list-on-morsella/list-on-morsella-screen';
export { LightBoxMode } from '@/features/posts/light-box-mode';
export { VeruRuvaScreen } from '@/features/posts/veru-ruva-screen';
export { RecipeScreen } from '@/features/recipe/recipe-screen';
export { RecipeStepsScreen } from '@/features/recipe/recipe-steps-screen';

// The app's issue screens, which the app configuration opens.
export { AppOfflineScreen } from '@/features/maintenance/app-offline-screen';
export { MaintenanceScreen } from '@/features/maintenance/maintenance-screen';
export { UpdateAppScreen } from '@/features/maintenance/update-app-screen';
