import { RouteScreen } from '@/shell/router/route-screen';
import { CustomerSupportScreen } from '@/features/account/support/customer-support-screen';

export default function CustomerSupportScreenRoute() {
  return (
    <RouteScreen
      route="customerSupport"
      render={({ brand }) => <CustomerSupportScreen brand={brand} />}
    />
  );
}
