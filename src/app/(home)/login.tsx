/*
 * Builds the sign-in page within the home's stack, from the user feature's first pages.
 */
import { userFirstPages } from '@/features/user/first-pages';
import { pageRoute } from '@/shell/router/page-route';

export default pageRoute(userFirstPages, 'login');
