/*
 * Draws ListOnMorsellaScreen with a title and note kept here as constants, so the wording can
 * change without touching the screen.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ListOnMorsellaScreen = laterScreen('ListOnMorsellaScreen');

const TITLE = 'Are you an artisan or independent brand?';
const NOTE =
  'Morsella is newly launched and slots are limited. Hit the button to apply. Then sit back, relax and we\u2019ll get in touch in 24 to 48 hours.';

export default function ListOnMorsellaRoute() {
  return (
    <RouteScreen
      route="listOnMorsella"
      render={() => <ListOnMorsellaScreen title={TITLE} note={NOTE} />}
    />
  );
}
