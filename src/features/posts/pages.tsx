/*
 * Ties two routes to their screens and stores. Each entry's screen function turns route arguments
 * into props, and its stores function registers a factory with the locator it is given. The API
 * service and the cache are looked up inside the factory, so declaring the pages builds neither.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';

import { LightBoxMode } from './lightbox/light-box-mode';
import { LightBoxModeScreenState } from './lightbox/light-box-mode-screen-state';
import { VeruRuvaScreen } from './veru-ruva/veru-ruva-screen';
import { VeruRuvaScreenState } from './veru-ruva/veru-ruva-screen-state';

const postListStores: PageStores = (locator) =>
  locator.registerFactory(
    VeruRuvaScreenState,
    () => new VeruRuvaScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );

const viewerStores: PageStores = (locator) =>
  locator.registerFactory(
    LightBoxModeScreenState,
    () =>
      new LightBoxModeScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );

/** A brand's post list and the full-screen post viewer. */
export const postsPages: FeaturePages = [
  {
    route: 'foodPorn',
    // The route's id is the post to open the list at, hence postId; posts is a list handed over by
    // the opening page, which can save the store a request.
    screen: ({ creatorId, id, posts }) => (
      <VeruRuvaScreen creatorId={creatorId} postId={id} posts={posts} />
    ),
    stores: postListStores,
  },
  {
    route: 'lightbox',
    screen: ({ id, creatorId, carouselType, postSetIndex }) => (
      <LightBoxMode
        id={id}
        creatorId={creatorId}
        carouselType={carouselType}
        postSetIndex={postSetIndex}
      />
    ),
    stores: viewerStores,
  },
];
