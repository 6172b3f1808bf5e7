/*
 * Draws EmailScreen for the registerEmail route, with no values passed from other register pages.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const EmailScreen = laterScreen('EmailScreen');

export default function EmailScreenRoute() {
  return <RouteScreen route="registerEmail" render={() => <EmailScreen />} />;
}
