/*
 * Builds the webView page from the shell's first pages, within the home's stack.
 */
import { pageRoute } from '@/shell/router/page-route';
import { shellFirstPages } from '@/shell/screens/first-pages';

export default pageRoute(shellFirstPages, 'webView');
