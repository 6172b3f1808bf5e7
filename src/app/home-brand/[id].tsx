import { creatorFirstPages } from '@/features/creator/first-pages';
import { pageRoute } from '@/shell/router/page-route';

/** The page as the start-up reads it, for the loads it starts ahead. */
export const firstPages = creatorFirstPages;

export default pageRoute(creatorFirstPages, 'creatorProfile');
