/*
 * Opens CardDetailScreen for one card, with the id that RouteScreen hands to the render callback.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const CardDetailScreen = laterScreen('CardDetailScreen');

export default function CardDetailScreenRoute() {
  return <RouteScreen route="cardDetail" render={({ id }) => <CardDetailScreen id={id} />} />;
}
