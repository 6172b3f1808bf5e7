import { observer } from 'mobx-react-lite';

import type { CreatorProfileScreenState } from './creator-profile-screen-state';

/** The brand's recipes and food posts. */
export const CreatorWatchTab = observer(function CreatorWatchTab({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  void store;
  return null;
});
