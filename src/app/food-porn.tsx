import { VeruRuvaScreen } from '@/features/posts';
import { RouteScreen } from '@/shell/router/route-screen';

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
