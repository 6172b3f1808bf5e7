/*
 * Drives the code page as a user would, by typing into the field, pressing links and letting the
 * clock run, and checks what reaches the session, the router, analytics and the alerts. The four
 * module variables are filled afresh before each test, and the factories registered below read
 * them when the screen asks for a service. A test therefore sets its answers or replaces an
 * operation first, then renders with `show`, then acts. Timers are fake, so the countdown moves
 * when a test advances it, while `settle` lets awaited answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useSignInFlowPage } from '@/features/user/sign-in-flow-pages';
import { Analytics } from '@/core/analytics/analytics';
import { locator } from '@/core/di/locator';
import { AuthProvider } from '@/services/session/auth-provider';
import { AppRouter } from '@/services/navigation/app-router';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { LoginResponse } from '@/models/user/login-response';
import { OtpResponse } from '@/models/user/otp-response';
import { TaskResponse } from '@/network/task-response';
import { UserData } from '@/models/user/user-data';
import { UserProvider } from '@/services/user/user-provider';
import { inDesignWindow } from '@/test-support/design-window';
import { RecordingAnalytics } from '@/test-support/recording-analytics';
import login from '@dev/fixtures/login.json';
import user from '@dev/fixtures/user.json';

import { OtpScreenState } from './otp-screen-state';
import { OtpScreen } from './otp-screen';

// Jest hoists this call above the imports, so the screen and the flow helper get these functions
// instead of the real router. `canPop` answers true by default, which makes leaving the flow close
// pages one by one; a test that needs the other path overrides it for one call.
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

inDesignWindow();

const PHONE = '+6581234567';
/**
 * The `onboarding_session` flags with nothing left to do. Cases spread this and turn one flag off,
 * so that a single missing field decides the step.
 */
const complete = { username: true, first_name: true, last_name: true, email: true };

/**
 * The merge is shallow: passing `onboarding_session` replaces the fixture's whole object, which is
 * why the cases give all four flags and not just the one they change.
 */
function userWith(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...user, ...fields };
}

/** The session's code operations, answering what a test sets and recording each call. */
class FakeCodeSession {
  /**
   * One string per call, such as "verify +6581234567 1234", so a single comparison checks the
   * operation, its arguments and the order of calls.
   */
  readonly calls: string[] = [];
  smsAnswer: TaskResponse<OtpResponse> = TaskResponse.ok(
    OtpResponse.fromJson({ registered: true }),
  );
  voiceAnswer: TaskResponse<OtpResponse> = TaskResponse.ok(
    OtpResponse.fromJson({ registered: true }),
  );
  loginAnswer: TaskResponse<LoginResponse> = TaskResponse.ok(LoginResponse.fromJson(login));

  /**
   * The answer is read when the call is made, not when the fake is built, so a test may assign
   * `smsAnswer` at any point before the tap. The same holds for the two operations below.
   */
  requestSmsOtp = async (phone: string) => {
    this.calls.push(`sms ${phone}`);
    return this.smsAnswer;
  };

  requestPhoneOTP = async (phone: string) => {
    this.calls.push(`voice ${phone}`);
    return this.voiceAnswer;
  };

  verifyOtp = async (phone: string, code: string) => {
    this.calls.push(`verify ${phone} ${code}`);
    return this.loginAnswer;
  };
}

let session: FakeCodeSession;
let scaffold: ScaffoldService;
let analytics: RecordingAnalytics;
/** The session-wide user store as the screen reads it: the profile loaded so far. */
let users: { user: UserData | null };

// Registered once for all tests while `session` is still unassigned. The arrow function reads the
// variable at the time of the lookup, so each test gets a store built on its own fake; passing the
// value itself here would capture undefined.
locator.registerFactory(OtpScreenState, () => new OtpScreenState(session));
// The cast is needed because the fake has just the three code operations. Code under test that
// calls anything else on the session would fail at run time, not at type check.
locator.registerFactory(AuthProvider, () => session as unknown as AuthProvider);
locator.registerFactory(ScaffoldService, () => scaffold);
locator.registerFactory(UserProvider, () => users as unknown as UserProvider);

// The clock is faked before anything renders, so the focus timer and the countdown are both
// created on the fake clock. With real timers the tests could neither skip the 20 seconds nor
// count what is left running.
beforeEach(() => {
  jest.useFakeTimers();
  session = new FakeCodeSession();
  scaffold = new ScaffoldService();
  analytics = new RecordingAnalytics();
  users = { user: null };
  Analytics.reset();
  Analytics.init(() => analytics);
});

// `clearAllMocks` forgets recorded calls but keeps implementations, so `canPop` goes on answering
// true in the next test. Without it the pop counts would add up from one test to another.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Gives pending promises two turns inside `act`, so that the code after an awaited answer has run
 * and its render is done before the next assertion. The fake clock does not move, and a countdown
 * keeps its value.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** The number page beneath the code page, as far as the sign-in flow counts it. */
function NumberPage() {
  // Joins the flow through the same hook as the code page. Together they make two pages, hence the
  // two pops expected after a successful sign-in.
  useSignInFlowPage();
  return null;
}

function show(registered: boolean | null = true) {
  render(
    <View>
      <NumberPage />
      <OtpScreen phone={PHONE} registered={registered} />
    </View>,
  );
  // Advancing by zero fires the page's zero-delay focus timer without using up any of the
  // countdown.
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Replaces the whole text of the field, as the native input reports it, rather than appending:
 * '123' followed by '1234' is one more digit, not seven.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  await settle();
}

/**
 * With null the answer succeeds but carries no user, which sends the screen to the profile held in
 * `users` instead.
 */
function loginAnswerWith(userData: Record<string, unknown> | null) {
  return TaskResponse.ok(LoginResponse.fromJson({ ...login, user_data: userData }));
}

/** Both sign-in pages closed, then the registration step (if any) opened over the page beneath. */
function expectSignInClosedThen(step: string | null) {
  // `invocationCallOrder` numbers calls across all mocks with one counter, so positions of `pop`
  // and `push` can be compared. The push must come after the second pop, or that pop would take
  // the new step away instead of a sign-in page.
  const pops = jest.mocked(AppRouter.pop).mock.invocationCallOrder;
  expect(pops).toHaveLength(2);
  if (step === null) {
    expect(AppRouter.push).not.toHaveBeenCalled();
    return;
  }
  expect(AppRouter.push).toHaveBeenCalledWith(step);
  expect(jest.mocked(AppRouter.push).mock.invocationCallOrder[0]).toBeGreaterThan(pops[1]!);
}

describe('OtpScreen', () => {
  it('verifies on the fourth digit only, then closes both sign-in pages', async () => {
    show();
    expect(screen.getByText('Got the code? We sent to your mobile.')).toBeTruthy();
    await typeCode('123');
    expect(session.calls).toEqual([]);
    await typeCode('1234');
    expect(session.calls).toEqual([`verify ${PHONE} 1234`]);
    // One pop per page: over a page outside the home stack the two form a stack of their own.
    expect(AppRouter.pop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a complete account', userWith({ onboarding_session: complete }), null],
    ['an account without a username', userWith({ username_set: false }), '/register/username'],
  ])(
    'a sign-in that was the first page (nothing beneath it) lands %s on the home',
    async (_case, userData, step) => {
      // Applies to the first `canPop` call of this test; later calls answer true again.
      jest.mocked(AppRouter.canPop).mockReturnValueOnce(false);
      session.loginAnswer = loginAnswerWith(userData);
      show();
      await typeCode('1234');
      expect(AppRouter.pop).not.toHaveBeenCalled();
      expect(AppRouter.go).toHaveBeenCalledWith('/');
      if (step === null) expect(AppRouter.push).not.toHaveBeenCalled();
      else {
        expect(AppRouter.push).toHaveBeenCalledWith(step);
        expect(jest.mocked(AppRouter.push).mock.invocationCallOrder[0]).toBeGreaterThan(
          jest.mocked(AppRouter.go).mock.invocationCallOrder[0]!,
        );
      }
    },
  );

  it('keeps digits only, at most four', async () => {
    show();
    // The letter is dropped, leaving '123': the third digit stands in slot 2, counted from zero,
    // and three digits are too few to start a verification.
    await typeCode('12a3');
    expect(screen.getByTestId('otp-slot-2')).toHaveTextContent('3');
    expect(session.calls).toEqual([]);
  });

  // The null row matters: the screen looks for exactly false before it logs a sign-up, so an
  // answer that did not say counts as a login.
  it.each<[string, boolean | null, string]>([
    ['a new number signs up', false, 'sign_up'],
    ['a known number logs in', true, 'login'],
    ['an unknown registration logs in', null, 'login'],
  ])('%s', async (_case, registered, event) => {
    show(registered);
    await typeCode('1234');
    expect(analytics.events).toEqual([{ name: event, parameters: { method: 'phone' } }]);
  });

  it('shows a failed verification in red until the field changes', async () => {
    session.loginAnswer = TaskResponse.failed('That code is not correct.');
    show();
    await typeCode('9999');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('That code is not correct.');
    expect(screen.getByTestId('otp-slot-0')).toHaveStyle({ borderBottomColor: '#FF5A5A' });
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);

    // Three digits are an edit without being a full code, so the error goes and no new
    // verification can bring it back. Slot 0 is now filled and slot 3 empty, which accounts for
    // the two different colours.
    await typeCode('999');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('otp-slot-0')).toHaveStyle({ borderBottomColor: '#003E52' });
    expect(screen.getByTestId('otp-slot-3')).toHaveStyle({ borderBottomColor: '#E6E3DC' });
  });

  it('covers the page while the code is verified', async () => {
    let finish: (answer: TaskResponse<LoginResponse>) => void = () => {};
    // Leaves the verification pending until the test calls `finish`, so the state in between can
    // be observed.
    session.verifyOtp = () => new Promise((resolve) => (finish = resolve));
    show();
    await typeCode('1234');
    expect(screen.getByTestId('app-overlay')).toBeTruthy();
    finish(session.loginAnswer);
    await settle();
    expect(screen.queryByTestId('app-overlay')).toBeNull();
  });

  it('counts down from 20 and then offers both ways of resending', () => {
    show();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 20 seconds');
    // Nineteen ticks take 20 down to 1, where the links are still hidden; the twentieth reaches 0
    // and swaps the text for them.
    act(() => jest.advanceTimersByTime(19_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 1 seconds');
    expect(screen.queryByText('Resend Code')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Trouble with the OTP or need a fresh one?')).toBeTruthy();
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByText('Get a voice call')).toBeTruthy();
  });

  it.each([
    ['Resend Code', 'sms', 'smsAnswer'],
    ['Get a voice call', 'voice', 'voiceAnswer'],
  ] as const)(
    '"%s" sends a new code, restarts the countdown and takes the new registration',
    async (link, kind, answer) => {
      // The page opens with true and the resend answers false, so the 'sign_up' at the end can
      // come from nowhere but the new answer.
      session[answer] = TaskResponse.ok(OtpResponse.fromJson({ registered: false }));
      show(true);
      act(() => jest.advanceTimersByTime(20_000));
      fireEvent.press(screen.getByText(link));
      await settle();
      expect(session.calls).toEqual([`${kind} ${PHONE}`]);
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 20 seconds');
      // One timer: the countdown ticks once a second after the restart, not twice.
      act(() => jest.advanceTimersByTime(1_000));
      // A timer left over from before the restart would tick as well and show 18 here.
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 19 seconds');

      await typeCode('1234');
      expect(analytics.events.map((each) => each.name)).toEqual(['sign_up']);
    },
  );

  it.each<[string, TaskResponse<OtpResponse>, string]>([
    ['the server’s message', TaskResponse.failed('Too many attempts.'), 'Too many attempts.'],
    ['a fallback without one', TaskResponse.failed(), 'Error while sending OTP!'],
  ])(
    'a failed resend shows %s in an error alert and keeps the links',
    async (_case, failure, text) => {
      session.voiceAnswer = failure;
      // Opened with false so that the last check has meaning: had the failed resend overwritten
      // the flag with null, a login would be logged instead of a sign-up.
      show(false);
      act(() => jest.advanceTimersByTime(20_000));
      fireEvent.press(screen.getByText('Get a voice call'));
      await settle();
      expect(scaffold.alerts.map((alert) => [alert.title, alert.type])).toEqual([
        [text, AlertType.error],
      ]);
      expect(screen.getByText('Resend Code')).toBeTruthy();
      // The flag of the page stays as it was.
      await typeCode('1234');
      expect(analytics.events.map((each) => each.name)).toEqual(['sign_up']);
    },
  );

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['no username goes to the username', userWith({ username_set: false }), '/register/username'],
    [
      'no username goes there whatever the flags say',
      userWith({ username_set: false, onboarding_session: complete }),
      '/register/username',
    ],
    [
      'a complete account stays where sign-in started',
      userWith({ onboarding_session: complete }),
      null,
    ],
    [
      'an unknown username flag counts as set',
      userWith({ username_set: null, onboarding_session: complete }),
      null,
    ],
    [
      'a missing e-mail alone opens the names',
      userWith({ onboarding_session: { ...complete, email: false } }),
      '/register/first_last_name',
    ],
    [
      'missing names open the names',
      userWith({ onboarding_session: { ...complete, first_name: false } }),
      '/register/first_last_name',
    ],
  ])('after sign-in: %s', async (_case, userData, step) => {
    session.loginAnswer = loginAnswerWith(userData);
    show();
    await typeCode('1234');
    expectSignInClosedThen(step);
  });

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['no profile loaded yet opens the first step', null, '/register/username'],
    ['a loaded complete profile stays where sign-in started', userWith({}), null],
    [
      'a loaded profile without an e-mail opens that step',
      userWith({ email: '' }),
      '/register/email',
    ],
  ])('after sign-in without the user in the answer: %s', async (_case, loaded, step) => {
    // The profile must be in place before the code is typed, because the screen reads it right
    // after the successful answer.
    users.user = loaded === null ? null : UserData.fromJson(loaded);
    session.loginAnswer = loginAnswerWith(null);
    show();
    await typeCode('1234');
    expectSignInClosedThen(step);
  });

  it('locks the code field while a code is checked: one check at a time', async () => {
    let finish: (answer: TaskResponse<LoginResponse>) => void = () => {};
    session.verifyOtp = (phone: string, code: string) => {
      session.calls.push(`verify ${phone} ${code}`);
      return new Promise((resolve) => (finish = resolve));
    };
    show();
    await typeCode('1234');
    expect(screen.getByTestId('otp-code-input').props.editable).toBe(false);
    // Neither text may add a call while the first check is pending, not even '1235', which is a
    // full code.
    await typeCode('123');
    await typeCode('1235');
    expect(session.calls).toEqual([`verify ${PHONE} 1234`]);
    finish(TaskResponse.failed('Invalid code.'));
    await settle();
    expect(screen.getByTestId('otp-code-input').props.editable).toBe(true);
    await typeCode('123');
    await typeCode('1235');
    expect(session.calls).toEqual([`verify ${PHONE} 1234`, `verify ${PHONE} 1235`]);
  });

  it.each([
    ['Resend Code', 'Get a voice call'],
    ['Get a voice call', 'Resend Code'],
  ])('ignores taps on both links while "%s" runs', async (first, other) => {
    // Collects the resolver of each request that really started, so the test decides when it ends
    // and `held[0]` is the first tap's request.
    const held: ((answer: TaskResponse<OtpResponse>) => void)[] = [];
    const hold = (kind: string) => async (phone: string) => {
      session.calls.push(`${kind} ${phone}`);
      return new Promise<TaskResponse<OtpResponse>>((resolve) => held.push(resolve));
    };
    session.requestSmsOtp = hold('sms');
    session.requestPhoneOTP = hold('voice');
    show();
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(other));
    await settle();
    expect(session.calls).toHaveLength(1);
    // A failure is used on purpose: it leaves the countdown at 0 and the links on screen for the
    // next press, whereas a success would restart the countdown and hide them.
    held[0]!(TaskResponse.failed('Too many attempts.'));
    await settle();
    fireEvent.press(screen.getByText(other));
    await settle();
    expect(session.calls).toHaveLength(2);
  });

  it('stops the countdown when the page closes', () => {
    show();
    screen.unmount();
    // The focus timer has already fired in `show`, so a count above zero would mean that the
    // countdown outlived the page.
    expect(jest.getTimerCount()).toBe(0);
  });
});
