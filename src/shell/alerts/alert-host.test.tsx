/*
 * Checks alerts end to end, from a createAlert call on ScaffoldService to what AlertHost draws and
 * when it goes away. Each test builds a service of its own, so the first alert in it has id 1 and
 * its elements can be found as alert-1 and alert-edge-1. Time is faked for every test, which lets
 * lifetimes be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ALERT_DURATION_MS,
  AlertType,
  alertTypeText,
  ScaffoldService,
} from '@/services/alerts/scaffold-service';
import { Assets } from '@/gen/assets';
import { inDesignWindow } from '@/test-support/design-window';

import { AlertHost } from './alert-host';

inDesignWindow();

// The fake clock has to be in place before an alert is raised, because a timer started on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const scaffold = new ScaffoldService();
  render(<AlertHost scaffold={scaffold} />);
  return scaffold;
}

/** The flattened style of the element with `testID`. */
function styleOf(testID: string) {
  // The host passes its styles as arrays; flattening merges them into one object in which later
  // entries win, so a single property can be compared.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('alerts', () => {
  it('shows a title-only success alert 40 above the bottom edge for 5 seconds', () => {
    const scaffold = mount();
    act(() => scaffold.createAlert('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(styleOf('alert-box').backgroundColor).toBe('#10BAC4');
    expect(screen.queryByTestId('assets/icon/cross_2.svg')).toBeTruthy();
    expect(styleOf('alert-edge-1')).toMatchObject({
      bottom: 0,
      paddingBottom: 40,
      paddingTop: 0,
      paddingLeft: 20,
      paddingRight: 20,
    });
    // Tests both sides of the limit: still shown at 4999 ms, gone at 5000 ms.
    act(() => jest.advanceTimersByTime(ALERT_DURATION_MS - 1));
    expect(screen.queryByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows an error alert with two lines at the top, closed by a tap before its time', () => {
    const scaffold = mount();
    act(() =>
      scaffold.createAlert('Could not open store.', {
        type: AlertType.error,
        position: 'top',
        subtext: 'Please open the Play Store and update Morsella manually.',
      }),
    );
    expect(styleOf('alert-box').backgroundColor).toBe('#FF5A5A');
    expect(
      screen.getByText('Please open the Play Store and update Morsella manually.'),
    ).toBeTruthy();
    expect(styleOf('alert-edge-1')).toMatchObject({ top: 0, paddingTop: 40, paddingBottom: 0 });

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('alert-1'));
    expect(screen.queryByText('Could not open store.')).toBeNull();
    expect(scaffold.alerts).toEqual([]);
    // Its timer went with it: nothing is left to fire.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [AlertType.success, '#10BAC4', 'AlertType.success'],
    [AlertType.error, '#FF5A5A', 'AlertType.error'],
    [AlertType.warning, '#E7B820', 'AlertType.warning'],
  ])('colours a %s alert %s', (type, colour, text) => {
    const scaffold = mount();
    act(() => scaffold.createAlert('Hello', { type, icon: Assets.icon.info, verticalMargin: 60 }));
    expect(styleOf('alert-box').backgroundColor).toBe(colour);
    expect(screen.getByTestId('assets/icon/info.svg')).toBeTruthy();
    expect(alertTypeText(type)).toBe(text);
  });

  it('shows each call as a new alert with its own lifetime', () => {
    const scaffold = mount();
    act(() => scaffold.createAlert('First'));
    // The first alert runs from 0 to 5000 ms and the second from 3000 to 8000 ms. At 5000 one is
    // left and at 8000 none, so an equal title neither merges the two nor renews the first.
    act(() => jest.advanceTimersByTime(3000));
    act(() => scaffold.createAlert('First'));
    expect(screen.getAllByText('First')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByText('First')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('First')).toBeNull();
  });

  it('lets stores raise alerts with no screen mounted, shown once the host is', () => {
    const scaffold = new ScaffoldService();
    // No act is needed here, as no component is mounted yet; the alert waits in the service's list
    // until the host's first render reads it.
    scaffold.createAlert('Added to cart');
    render(<AlertHost scaffold={scaffold} />);
    expect(screen.getByText('Added to cart')).toBeTruthy();
  });
});
