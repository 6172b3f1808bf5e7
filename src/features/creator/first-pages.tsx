import { makeScreenStoreAhead } from '@/core/di/screen-stores-ahead';
import type { FeaturePages } from '@/services/navigation/page-declaration';

import { CreatorProfileScreen } from './profile-screen/creator-profile-screen';
import { CreatorProfileScreenState } from './profile-screen/creator-profile-screen-state';
import { creatorProfileStores } from './first-page-stores';

/**
 * A brand's page, one of the pages people open first. As the first page, its brand is asked
 * for while the app starts.
 */
export const creatorFirstPages: FeaturePages = [
  {
    route: 'creatorProfile',
    screen: ({ id, idOrUsername }) => <CreatorProfileScreen id={id} segment={idOrUsername} />,
    stores: creatorProfileStores,
    ahead: ({ id, idOrUsername }) =>
      makeScreenStoreAhead(CreatorProfileScreenState, (store) => void store.init(id, idOrUsername)),
  },
];
