import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function VoteOnThemRoute() {
  return <RouteScreen route="voteEmOn" render={() => <SeeAllScreen section="vote-em-on" />} />;
}
