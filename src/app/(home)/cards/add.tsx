import { RouteScreen } from '@/shell/router/route-screen';
import { AddCardScreen } from '@/features/account/cards/add-card-screen';
import { appPayments } from '@/shell/di/app-payments';

export default function AddCardScreenRoute() {
  return (
    <RouteScreen
      route="addCard"
      render={() => <AddCardScreen CardField={appPayments().CardField} />}
    />
  );
}
