/*
 * Shows the maintenance notice in the shared issue frame and adds a countdown only when the
 * configuration carries a due time. The hook supplies the configuration store and leaves for "/"
 * once no issue remains; the frame handles refreshing, support and the crash report.
 */
import { observer } from 'mobx-react-lite';

import { IssueScreenFrame, useIssueScreen } from './issue-screen-frame';
import { MaintenanceTimer } from './maintenance-timer';

const crashReport = { pageName: 'MaintenanceScreen', event: 'App is under maintenance' };

/** "/service-down": the whole service is under maintenance, with a countdown when it is due. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  const service = useIssueScreen();
  const config = service.appConfig;
  return (
    <IssueScreenFrame
      service={service}
      title="Morsella is under maintenance"
      body="Please bear with us while we work on improvements under the hood."
      crashReport={crashReport}
      testID="maintenance-screen"
    >
      {config?.serviceUpDueTime ? <MaintenanceTimer appConfig={config} /> : null}
    </IssueScreenFrame>
  );
});
