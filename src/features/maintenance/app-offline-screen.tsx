/*
 * Shows the screen for a switched-off app by filling the shared issue frame with its texts and,
 * when allowed, a button to the web shop. The configuration store comes from the hook, which also
 * leaves for "/" once no issue remains, and the frame uses the same store for pull-to-refresh. As
 * an observer, the screen follows changes to the configuration it reads.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import { IssueButton } from './issue-button';
import { orderViaMorsellaWeb } from './issue-links';
import { IssueScreenFrame, useIssueScreen } from './issue-screen-frame';
import { issueText } from './issue-text';

const crashReport = { pageName: 'AppOfflineScreen', event: 'App is offline' };

/** "/app-offline": the app is switched off on this platform; the web shop may still serve. */
export const AppOfflineScreen = observer(function AppOfflineScreen() {
  const service = useIssueScreen();
  // Only an explicit `false` offers the web shop: while no configuration is loaded the value is
  // `undefined`, and the button stays hidden.
  const offerWeb = service.appConfig?.webDown === false;
  return (
    <IssueScreenFrame
      service={service}
      title="We’re working on something here"
      body="Whoops... You caught us dropping new ingredients and stir-frying a few circuits on our app."
      crashReport={crashReport}
      testID="app-offline-screen"
    >
      {offerWeb ? (
        <>
          <BR size={10} />
          <AppText style={[issueText(15, 500, AppColors.grey), { textAlign: 'center' }]}>
            How about ordering via the Morsella website instead?
          </AppText>
          <BR size={50} />
          <IssueButton
            text="Order via Morsella Web"
            onPressed={() => void orderViaMorsellaWeb()}
            testID="issue-order-via-web"
          />
        </>
      ) : null}
    </IssueScreenFrame>
  );
});
