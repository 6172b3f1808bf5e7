/*
 * Opens BrandEventScreen for the event in the address; its dates and gallery are sibling routes
 * under the same id.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const BrandEventScreen = laterScreen('BrandEventScreen');

export default function BrandEventRoute() {
  return <RouteScreen route="brandEvent" render={({ id }) => <BrandEventScreen id={id} />} />;
}
