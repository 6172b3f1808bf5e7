import { RouteScreen } from '@/shell/router/route-screen';
import { CardDetailScreen } from '@/features/account/cards/card-detail-screen';

export default function CardDetailScreenRoute() {
  return <RouteScreen route="cardDetail" render={({ id }) => <CardDetailScreen id={id} />} />;
}
