/*
 * Supplies AddCardScreen with the payment layer's CardField; appPayments() is called inside
 * render, so loading this module does not call it.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';
import { appPayments } from '@/shell/di/app-payments';

const AddCardScreen = laterScreen('AddCardScreen');

export default function AddCardScreenRoute() {
  return (
    <RouteScreen
      route="addCard"
      render={() => <AddCardScreen CardField={appPayments().CardField} />}
    />
  );
}
