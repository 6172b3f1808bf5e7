/*
 * Checks the maintenance countdown with fake timers and a fixed clock, so that each advance of the
 * time gives exact numbers. Due times are built relative to that clock, and the tests read the
 * shown numbers, the logged spans and the count of pending timers, which reveals whether the
 * ticking has stopped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/models/app-config/app-config';
import { captureAppLog, messagesOf } from '@/test-support/app-log-capture';

import { durationText, MaintenanceTimer } from './maintenance-timer';

const appLog = captureAppLog();

const NOW = new Date('2024-03-05T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * A negative `ms` gives a due time that has already passed.
 */
function dueIn(ms: number): AppConfig {
  return AppConfig.fromJson({
    service_down: true,
    service_up_due_time: new Date(NOW.getTime() + ms).toISOString(),
  });
}

/** The four numbers shown, days first. */
function shown(): string[] {
  return ['days', 'hours', 'mins', 'secs'].map((label) =>
    String(screen.getByTestId(`countdown-${label}-value`).props.children),
  );
}

describe('MaintenanceTimer', () => {
  it('shows whole days, hours, minutes and seconds, and counts down each second', () => {
    // The span is 1563 minutes plus 4.5 seconds, or 93,784,500 ms: 1 day, 2 hours, 3 minutes and 4
    // whole seconds, the half second being dropped.
    render(<MaintenanceTimer appConfig={dueIn(((24 + 2) * 60 + 3) * 60_000 + 4_500)} />);
    expect(screen.getByText('Morsella will be back online in')).toBeTruthy();
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(['days', 'hours', 'mins', 'secs'].every((label) => screen.getByText(label))).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['1', '2', '3', '3']);
    act(() => jest.advanceTimersByTime(4000));
    // Five seconds after the start 2 minutes 59.5 seconds remain beyond the days and hours, so the
    // minute has rolled over.
    expect(shown()).toEqual(['1', '2', '2', '59']);
    // The log does not split off days: 1 day and 2 hours read as 26 hours.
    expect(messagesOf(appLog).slice(0, 2)).toEqual([
      'Time left: 26:03:04.500000',
      'Time left: 26:03:03.500000',
    ]);
  });

  it('shows nothing for a due time in the past, and stops its timer', () => {
    render(<MaintenanceTimer appConfig={dueIn(-5000)} />);
    expect(screen.queryByTestId('maintenance-timer')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The timer is still allowed at first; it must be gone after one tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes away when the time is up, then stops ticking', () => {
    render(<MaintenanceTimer appConfig={dueIn(1500)} />);
    // 1.5 seconds show as 1, then 0.5 as 0. At -0.5 the countdown disappears, yet its timer lives
    // on until the following tick ends it.
    expect(shown()).toEqual(['0', '0', '0', '1']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['0', '0', '0', '0']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('maintenance-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the span it started with when a later record has another due time', () => {
    const view = render(<MaintenanceTimer appConfig={dueIn(90_000)} />);
    view.rerender(<MaintenanceTimer appConfig={dueIn(3 * 86_400_000)} />);
    // 90,000 ms is 1 minute 30 seconds; the three days of the second record are ignored.
    expect(shown()).toEqual(['0', '0', '1', '30']);
  });

  it('stops its timer when it is taken off the screen', () => {
    const view = render(<MaintenanceTimer appConfig={dueIn(60_000)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Hours are not padded, the fraction has six digits, and a negative span carries its sign in
  // front of the hours.
  it.each([
    [((24 + 2) * 60 + 3) * 60_000 + 4_500, '26:03:04.500000'],
    [0, '0:00:00.000000'],
    [-1000, '-0:00:01.000000'],
  ])('logs a span of %d ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
