import { RouteScreen } from '@/shell/router/route-screen';
import { CardsScreen } from '@/features/account/cards/cards-screen';

export default function CardsScreenRoute() {
  return <RouteScreen route="cards" render={() => <CardsScreen />} />;
}
