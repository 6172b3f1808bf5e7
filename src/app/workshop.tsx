import { LinkLandingScreen } from '@/shell/screens/link-landing-screen';

/** The address of a shared link: opens the page it names. */
export default LinkLandingScreen;
