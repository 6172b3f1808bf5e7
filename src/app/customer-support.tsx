/*
 * Passes the brand parameter of the customerSupport route to CustomerSupportScreen exactly as
 * RouteScreen gives it.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const CustomerSupportScreen = laterScreen('CustomerSupportScreen');

export default function CustomerSupportScreenRoute() {
  return (
    <RouteScreen
      route="customerSupport"
      render={({ brand }) => <CustomerSupportScreen brand={brand} />}
    />
  );
}
