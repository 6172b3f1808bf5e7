export { CreatorProfileScreen } from './profile-screen/creator-profile-screen';
export { CreatorProfileScreenState } from './profile-screen/creator-profile-screen-state';
export type { CreatorProfileCollaborators } from './profile-screen/creator-profile-collaborators';
export { CreatorProfileTabState } from './tab-bar/creator-profile-tab-state';
export { MarkupText } from './header/markup-text';
export { goToLogin, isSignedIn, openChat } from './creator-page-actions';
export { CreatorCheckoutBar } from './checkout-bar/creator-profile-bottom-navbar';
