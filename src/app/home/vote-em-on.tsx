/*
 * Shows the shared SeeAllScreen with the section vote-em-on; the route key for it is voteEmOn.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function VoteOnThemRoute() {
  return <RouteScreen route="voteEmOn" render={() => <SeeAllScreen section="vote-em-on" />} />;
}
