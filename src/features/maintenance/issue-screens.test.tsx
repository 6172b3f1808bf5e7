import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AppConfig } from '@/models/app-config/app-config';
import { AppConfigService } from '@/services/app-config/app-config-service';
import { locator } from '@/core/di/locator';
import { AppRouter } from '@/services/navigation/app-router';
import { setCrashReporter } from '@/core/sentry/crash-reporter';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { contactSheetRequest } from '@/services/alerts/contact-sheet-request';
import { BaseModel } from '@/network/base-model';
import { captureAppLog } from '@/test-support/app-log-capture';
import { testAppSettings } from '@/test-support/app-settings';
import { inDesignWindow } from '@/test-support/design-window';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';
import { recordingLogger } from '@/test-support/recording-logger';

import { UpdateAppScreen } from './update-app-screen';
import { MaintenanceScreen } from './maintenance-screen';
import { AppOfflineScreen } from './app-offline-screen';

captureAppLog();

// The factory is lifted above the imports, so it loads the test settings with its own `require`
// rather than through the imported name.
jest.mock('@/core/config/config', () => {
  const settings = require('@/test-support/app-settings').testAppSettings();
  return { Config: { settings, isPlatformSupported: true } };
});
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

inDesignWindow();

/**
 * Read again at every fetch, so assigning a new object is enough to change what the next refresh
 * brings.
 */
let answer: Record<string, unknown> = {};
let service: AppConfigService;
let scaffold: ScaffoldService;
let reporter: RecordingCrashReporter;

// The factories read the variables when a service is asked for, so one registration serves every
// test although both services are replaced each time.
locator.registerFactory(AppConfigService, () => service);
locator.registerFactory(ScaffoldService, () => scaffold);

/** A store that fetches `answer` as it stands at each fetch. */
function newService() {
  // The store is built for Android, which is why `android_down` is the flag that counts as the
  // offline issue in these tests.
  return new AppConfigService({
    api: { getAppConfig: async () => BaseModel.ofData(AppConfig.fromJson(answer)) },
    platform: 'android',
    logger: recordingLogger().logger,
    // Version 1.0.0 lies below the 2.0.0 that the update tests demand as `min_app_version`, and
    // that gap is their issue.
    packageInfo: async () => ({ packageName: 'morsella.app', version: '1.0.0' }),
  });
}

beforeEach(() => {
  scaffold = new ScaffoldService();
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  // The request lives outside the components, so one left by an earlier test would still be there
  // without this reset.
  contactSheetRequest.set(null);
});

afterEach(() => {
  jest.clearAllMocks();
  for (const alert of scaffold.alerts) scaffold.dismissAlert(alert.id);
});

/** Lets the configuration fetch, pending promises and zero-delay timers run. */
async function settle() {
  await act(async () => {
    // Pending promise callbacks run before this timer, and zero-delay timers queued earlier fire
    // first, including the one with which a screen starts its watch.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The screen shown with the configuration `json`, after the first fetch and one turn. */
async function show(Screen: () => React.ReactNode, json: Record<string, unknown>) {
  // The answer must be in place before the store is built, because the first fetch follows without
  // a further call. Settling before the render lets the screen's first check see that
  // configuration; settling after it starts the watch.
  answer = json;
  service = newService();
  await settle();
  const view = render(<Screen />);
  await settle();
  return view;
}

async function pullToRefresh() {
  const list = screen.getByTestId('issue-screen-list');
  await act(async () => {
    // Calls the list's refresh handler directly instead of playing a gesture, and waits until the
    // new configuration has been applied.
    await list.props.refreshControl.props.onRefresh();
  });
}

/**
 * Each row pairs a screen with a configuration that raises its own issue.
 */
const screens = [
  ['AppOfflineScreen', AppOfflineScreen, { android_down: true }],
  ['MaintenanceScreen', MaintenanceScreen, { service_down: true }],
  ['UpdateAppScreen', UpdateAppScreen, { min_app_version: '2.0.0' }],
] as const;

describe('the issue screens', () => {
  it.each(screens)(
    '%s stays while its issue lasts and goes to "/" once a refresh clears it',
    async (_name, Screen, issue) => {
      await show(Screen, issue);
      expect(AppRouter.go).not.toHaveBeenCalled();

      // This refresh brings the same issue again. `hasIssue` stays true, so the watch has nothing
      // to react to.
      await pullToRefresh();
      expect(AppRouter.go).not.toHaveBeenCalled();

      answer = {};
      await pullToRefresh();
      // The value turns from true to false once, which gives exactly one navigation. It uses `go`,
      // not `push`.
      expect(AppRouter.go).toHaveBeenCalledTimes(1);
      expect(AppRouter.go).toHaveBeenCalledWith('/');
      expect(AppRouter.push).not.toHaveBeenCalled();
    },
  );

  it.each(screens)('%s stays while another issue remains', async (_name, Screen, issue) => {
    // The watch follows `hasIssue` as a whole, not the screen's own issue. After the refresh only
    // `service_down` is left, and that still holds the offline and update screens in place.
    await show(Screen, { ...issue, service_down: true, android_down: true });
    answer = { service_down: true };
    await pullToRefresh();
    expect(AppRouter.go).not.toHaveBeenCalled();
  });

  it('leaves one turn after it is set up when nothing is wrong, not during the build', async () => {
    answer = {};
    service = newService();
    await settle();
    render(<MaintenanceScreen />);
    // The watch begins in a zero-delay timer, so rendering alone must not navigate; the next turn
    // checks at once and leaves.
    expect(AppRouter.go).not.toHaveBeenCalled();
    await settle();
    expect(AppRouter.go).toHaveBeenCalledWith('/');
  });

  it('stops watching the configuration when the screen closes', async () => {
    const view = await show(AppOfflineScreen, { android_down: true });
    view.unmount();
    answer = {};
    // The issue does clear here, but unmounting has ended the watch, so the closed screen cannot
    // pull the user to "/".
    await act(() => service.updateAppConfig());
    expect(AppRouter.go).not.toHaveBeenCalled();
  });

  it('writes the titles with typographic apostrophes', async () => {
    await show(AppOfflineScreen, { android_down: true });
    expect(screen.getByText('We\u2019re working on something here')).toBeTruthy();
    // The old screen is removed before `show` swaps the shared store, so the next queries find
    // only the new one.
    screen.unmount();
    await show(UpdateAppScreen, { min_app_version: '2.0.0' });
    expect(screen.getByText('Looks like you\u2019re in need of an update!')).toBeTruthy();
    screen.unmount();
    await show(MaintenanceScreen, { service_down: true });
    expect(screen.getByText('Morsella is under maintenance')).toBeTruthy();
    expect(
      screen.getByText('Please bear with us while we work on improvements under the hood.'),
    ).toBeTruthy();
  });

  it.each(screens)(
    '%s opens the contact sheet without session tokens',
    async (_name, Screen, issue) => {
      await show(Screen, issue);
      expect(screen.getByText('Need help? Get in touch with us.')).toBeTruthy();
      fireEvent.press(screen.getByText('Contact Support'));
      // The frame opens the sheet without arguments, so both tokens stay undefined.
      expect(contactSheetRequest.get()).toEqual({
        accessToken: undefined,
        refreshToken: undefined,
      });
    },
  );

  // A missing flag counts as not offered: the web shop appears only when the configuration says
  // outright that the web is not down.
  it.each([
    ['absent', {}, false],
    ['false', { web_down: false }, true],
    ['true', { web_down: true }, false],
  ])('offers the web shop when web_down is %s: %s', async (_name, web, offered) => {
    await show(AppOfflineScreen, { android_down: true, ...web });
    expect(
      screen.queryByText('How about ordering via the Morsella website instead?') !== null,
    ).toBe(offered);
    expect(screen.queryByText('Order via Morsella Web') !== null).toBe(offered);
    screen.unmount();

    await show(UpdateAppScreen, { min_app_version: '2.0.0', ...web });
    // The store button is there in all three cases; the web shop is an addition to it, not a
    // replacement.
    expect(screen.getByText('Update Morsella')).toBeTruthy();
    expect(screen.queryByText('Order via Morsella Web') !== null).toBe(offered);
  });

  it('opens the web shop in the browser', async () => {
    await show(AppOfflineScreen, { android_down: true, web_down: false });
    fireEvent.press(screen.getByText('Order via Morsella Web'));
    // The press handler does not wait for the opening, so its promises must run before the calls
    // are checked.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(testAppSettings().webSiteUrl);
    expect(scaffold.alerts).toEqual([]);
  });

  it('says where the web shop is when the platform cannot open it', async () => {
    // Refuses only the next link, which makes the opening fail and brings up the alert with the
    // address.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await show(UpdateAppScreen, { min_app_version: '2.0.0', web_down: false });
    fireEvent.press(screen.getByText('Order via Morsella Web'));
    await settle();
    expect(scaffold.alerts).toMatchObject([
      {
        title: 'Could not open Morsella Web',
        subtext: 'Please visit https://shop.example/',
        type: AlertType.error,
        position: 'top',
      },
    ]);
  });

  it('opens the store page from the update screen', async () => {
    await show(UpdateAppScreen, { min_app_version: '2.0.0' });
    fireEvent.press(screen.getByText('Update Morsella'));
    await settle();
    // The test platform is iOS.
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1234567890');
  });

  it.each([
    ['AppOfflineScreen', AppOfflineScreen, { android_down: true }, 'App is offline'],
    ['MaintenanceScreen', MaintenanceScreen, { service_down: true }, 'App is under maintenance'],
  ] as const)(
    '%s reports itself at info level once it is shown',
    async (name, Screen, issue, event) => {
      await show(Screen, issue);
      // The refresh shows that a new configuration sends no second report: the effect depends only
      // on the page name and event text. The order matters too, since level and tag must be set
      // before the event is captured.
      await pullToRefresh();
      expect(reporter.calls).toEqual([
        { kind: 'level', level: 'info' },
        { kind: 'tag', key: 'page.name', value: name },
        { kind: 'event', message: event },
      ]);
    },
  );

  it('sends no crash report from the update screen', async () => {
    await show(UpdateAppScreen, { min_app_version: '2.0.0' });
    expect(reporter.calls).toEqual([]);
  });

  it('shows the countdown only when the maintenance has a due time', async () => {
    await show(MaintenanceScreen, { service_down: true });
    expect(screen.queryByText('Morsella will be back online in')).toBeNull();
    screen.unmount();
    // 3,600,000 ms is one hour. The due time has to lie ahead, because the countdown shows nothing
    // for a past one.
    const inAnHour = new Date(Date.now() + 3_600_000).toISOString();
    await show(MaintenanceScreen, { service_down: true, service_up_due_time: inAnHour });
    expect(screen.getByText('Morsella will be back online in')).toBeTruthy();
  });
});
