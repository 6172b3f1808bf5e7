import { userFirstPages } from '@/features/user/first-pages';
import { pageRoute } from '@/shell/router/page-route';

// Outside the home's stack: opened by its address, the sign-in page is shown alone, so its
// bundle carries none of the home's code; its close button then opens the home.
export default pageRoute(userFirstPages, 'login');
