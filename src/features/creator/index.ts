export { CreatorProfileScreen } from './creator-profile-screen';
export { CreatorProfileScreenState } from './creator-profile-screen-state';
export type { CreatorProfileCollaborators } from './creator-profile-collaborators';
export { CreatorProfileTabState } from './creator-profile-tab-state';
export { MarkupText } from './markup-text';
export { goToLogin, isSignedIn, openChat } from './creator-page-actions';
export { CreatorCheckoutBar } from './creator-profile-bottom-navbar';
