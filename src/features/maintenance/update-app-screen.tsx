/*
 * Shows the page that asks for an update, inside IssueScreenFrame. The service from useIssueScreen
 * feeds both the frame and the choice of buttons: the store button stands in every case, the web
 * button depends on the configuration. Both presses drop the promise they start, so the page does
 * not wait for the outcome.
 */
import { observer } from 'mobx-react-lite';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { BR } from '@/ui/core/br';

import { IssueButton } from './issue-button';
import { openStorePage, orderViaMorsellaWeb } from './issue-links';
import { IssueScreenFrame, useIssueScreen } from './issue-screen-frame';

/** "/update-required": this version is below the minimum; the store page has a newer one. */
export const UpdateAppScreen = observer(function UpdateAppScreen() {
  const service = useIssueScreen();
  // Compared with false on purpose: a configuration that is not there yet gives undefined, which
  // hides the web button just as webDown being true does.
  const offerWeb = service.appConfig?.webDown === false;
  return (
    <IssueScreenFrame
      service={service}
      title="Looks like you’re in need of an update!"
      titleStyle={Ts.bold30(AppColors.primary)}
      body="The Morsella app is now fortified with new features and fixes. Please update your app to continue your experience."
      testID="update-app-screen"
    >
      <BR size={50} />
      <IssueButton
        text="Update Morsella"
        onPressed={() => void openStorePage()}
        testID="issue-update-app"
      />
      {offerWeb ? (
        <>
          <BR size={10} />
          <IssueButton
            text="Order via Morsella Web"
            outlined
            onPressed={() => void orderViaMorsellaWeb()}
            testID="issue-order-via-web"
          />
        </>
      ) : null}
    </IssueScreenFrame>
  );
});
