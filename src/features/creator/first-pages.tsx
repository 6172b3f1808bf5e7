import type { FeaturePages } from '@/services/navigation/page-declaration';

import { CreatorProfileScreen } from './profile-screen/creator-profile-screen';
import { creatorProfileStores } from './first-page-stores';

/** A brand's page, one of the pages people open first. */
export const creatorFirstPages: FeaturePages = [
  {
    route: 'creatorProfile',
    screen: ({ id, idOrUsername }) => <CreatorProfileScreen id={id} segment={idOrUsername} />,
    stores: creatorProfileStores,
  },
];
