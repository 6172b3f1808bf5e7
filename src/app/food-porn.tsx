/*
 * Feeds VeruRuvaScreen from the foodPorn route's parameters: creatorId and posts keep their names,
 * while id becomes postId.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const VeruRuvaScreen = laterScreen('VeruRuvaScreen');

export default function FoodPornRoute() {
  return (
    <RouteScreen
      route="foodPorn"
      render={({ creatorId, id, posts }) => (
        <VeruRuvaScreen creatorId={creatorId} postId={id} posts={posts} />
      )}
    />
  );
}
