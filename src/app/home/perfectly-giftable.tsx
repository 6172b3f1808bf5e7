/*
 * Shows the shared SeeAllScreen for perfectlyGiftable; the section it asks for is just "giftable",
 * without the first word.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function PerfectlyGiftableRoute() {
  return (
    <RouteScreen route="perfectlyGiftable" render={() => <SeeAllScreen section="giftable" />} />
  );
}
