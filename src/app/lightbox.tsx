/*
 * Opens LightBoxMode at the post set the lightbox route describes; id, creatorId, carouselType and
 * postSetIndex are passed on under their own names.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const LightBoxMode = laterScreen('LightBoxMode');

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
