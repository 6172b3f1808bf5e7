/*
 * Shows the shared SeeAllScreen with the section new-this-week, spelled here as in the page's own
 * address.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function NewThisWeekRoute() {
  return (
    <RouteScreen route="newThisWeek" render={() => <SeeAllScreen section="new-this-week" />} />
  );
}
