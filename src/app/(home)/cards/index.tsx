/*
 * Puts CardsScreen behind the cards route key; nothing is read from the route's parameters.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const CardsScreen = laterScreen('CardsScreen');

export default function CardsScreenRoute() {
  return <RouteScreen route="cards" render={() => <CardsScreen />} />;
}
