import { accountOperations } from './account-operations';
import { experienceOperations } from './experience-operations';
import { favouritesOperations } from './favourites-operations';
import { orderOperations } from './order-operations';
import { storefrontOperations } from './storefront-operations';

/**
 * The operation table: every endpoint of the marketplace API the app calls, by the name of its
 * `ApiService` method, each described once (method, path, query, body, answer record and the
 * operation's own answer rules). The areas' names never overlap.
 */
export const apiOperations = {
  ...accountOperations,
  ...storefrontOperations,
  ...favouritesOperations,
  ...experienceOperations,
  ...orderOperations,
};
