/*
 * Draws FirstLastNameScreen for the registerFirstLastName route; the address spells it with
 * underscores, the key in camel case.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const FirstLastNameScreen = laterScreen('FirstLastNameScreen');

export default function FirstLastNameScreenRoute() {
  return <RouteScreen route="registerFirstLastName" render={() => <FirstLastNameScreen />} />;
}
