import { LightBoxMode } from '@/features/posts';
import { RouteScreen } from '@/shell/router/route-screen';

export default function LightboxRoute() {
  return (
    <RouteScreen
      route="lightbox"
      render={({ id, creatorId, carouselType, postSetIndex }) => (
        <LightBoxMode
          id={id}
          creatorId={creatorId}
          carouselType={carouselType}
          postSetIndex={postSetIndex}
        />
      )}
    />
  );
}
