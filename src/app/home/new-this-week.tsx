import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function NewThisWeekRoute() {
  return (
    <RouteScreen route="newThisWeek" render={() => <SeeAllScreen section="new-this-week" />} />
  );
}
