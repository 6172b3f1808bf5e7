import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { wLoading } from '@/ui/loading/loading-screen';

import type { FavoritesScreenState } from './favorites-screen-state';
import type { SavedList } from './saved-lists';

const WHAT: Readonly<Record<SavedList, string>> = {
  items: 'items',
  brands: 'creators',
  posts: 'posts',
  events: 'experiences',
};

/**
 * In place of a saved list that is loading again or failed to load: the loading view, or the
 * failure with "Try Again" (a failed list is not shown as nothing saved).
 */
export const SavedListProblem = observer(function SavedListProblem({
  store,
  list,
  height,
}: {
  store: FavoritesScreenState;
  list: SavedList;
  /** The space to centre in; without it the view fills its parent. */
  height?: number;
}) {
  const state = store.listState(list);
  if (state === 'shown') return null;
  return (
    <View style={height === undefined ? styles.fill : { height }}>
      {state === 'loading' ? (
        wLoading(50)
      ) : (
        <LoadFailedView
          message={`We couldn’t load your saved ${WHAT[list]}.`}
          onRetry={() => void store.retry()}
          testID={`saved-${list}-load-failed`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: L.h(400) } });
