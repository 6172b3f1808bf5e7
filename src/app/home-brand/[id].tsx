import { creatorFirstPages } from '@/features/creator/first-pages';
import { pageRoute } from '@/shell/router/page-route';

export default pageRoute(creatorFirstPages, 'creatorProfile');
