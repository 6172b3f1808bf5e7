import { AddCardScreen } from '@/features/account/cards/add-card-screen';
import { AddCardScreenState } from '@/features/account/cards/add-card-screen-state';
import { ApiService } from '@/network/api-service';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { appPayments } from '@/shell/di/app-payments';

import { CreatorSearchResultsPage, ItemSearchResultsPage } from './search-results-pages';

const addCardStores: PageStores = (locator) =>
  locator.registerFactory(
    AddCardScreenState,
    () =>
      new AddCardScreenState({
        api: locator.get(ApiService),
        alerts: locator.get(ScaffoldService),
        payments: appPayments(),
      }),
  );

/**
 * The later pages the shell puts together: the search's "view all" pages, which show the
 * search they were opened from or the error page, and adding a card with the card field of
 * this run's payments (the end-to-end build's scripted one).
 */
export const shellLaterPages: FeaturePages = [
  {
    route: 'creatorSearchResults',
    screen: ({ search }) => <CreatorSearchResultsPage search={search} />,
  },
  { route: 'itemSearchResults', screen: ({ search }) => <ItemSearchResultsPage search={search} /> },
  {
    route: 'addCard',
    screen: () => <AddCardScreen CardField={appPayments().CardField} />,
    stores: addCardStores,
  },
];
