import { CreatorProfileFirstView } from '@/features/creator/profile-screen/creator-profile-first-view';
import { HomeCartFirstView } from '@/features/checkout/cart-screen/home-cart-first-view';
import { HomeFirstView } from '@/features/home/home-screen/home-first-view';
import { PhoneNumberFirstView } from '@/features/user/sign-in/phone-number-first-view';
import type { RouteKey } from '@/services/navigation/route-table';
import { PageFrameFirstView } from '@/ui/first-view/page-frame-first-view';

/**
 * The requested page's first view, drawn while start-up runs and as the pre-rendered page: it
 * needs no store, so the page's look is there at first paint and the page replaces it in place.
 */
export function FirstView({ route, title }: { route: RouteKey | null; title: string }) {
  switch (route) {
    case 'login':
      return <PhoneNumberFirstView />;
    case 'home':
      return <HomeFirstView />;
    case 'creatorProfile':
      return <CreatorProfileFirstView />;
    case 'cart':
      return <HomeCartFirstView />;
    default:
      return <PageFrameFirstView title={route === null ? undefined : title} />;
  }
}
