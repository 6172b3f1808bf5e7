import { RouteScreen } from '@/shell/router/route-screen';
import { EmailScreen } from '@/features/user/registration/email-screen';

export default function EmailScreenRoute() {
  return <RouteScreen route="registerEmail" render={() => <EmailScreen />} />;
}
