/*
 * Checks the search field, the filter box, the pull gesture and the native refresh wrapper through
 * what a user sees and what their callbacks receive. The component suites render, fire an event on
 * an element found by testID, then read props, styles or mock calls again, because an element's
 * props change with a new render. The gesture suite needs no rendering: it feeds a plain object a
 * press, drags and a release, or wheel turns and their end, and reads the phase and pull. Call
 * order matters there, since a running refresh refuses new input until `finish`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/core/app-text';
import { inDesignWindow } from '@/test-support/design-window';

import { AppRefreshIndicator } from './app-refresh-indicator';
import { FilterBox } from './filter-box';
import { InputSearch } from './input-search';
import { PullToRefreshGesture } from './pull-to-refresh-gesture';

// Runs at module level, outside the describe blocks, so whatever it sets up is not tied to a
// single suite.
inDesignWindow();

describe('InputSearch', () => {
  // Renders the field with fixed defaults and hands back the change mock. `props` is spread last
  // so a test can override a default; passing `onChanged` that way would leave the returned mock
  // unconnected.
  const field = (props: Partial<Parameters<typeof InputSearch>[0]> = {}) => {
    const onChanged = jest.fn();
    render(
      <InputSearch
        onChanged={onChanged}
        height={40}
        autofocus={false}
        hintText="Search anything"
        {...props}
      />,
    );
    return onChanged;
  };

  it('starts from the initial text with the clear button, which empties it and reports ""', () => {
    const onChanged = field({ initialText: 'laksa' });
    expect(screen.getByTestId('input-search-input').props.value).toBe('laksa');
    fireEvent.press(screen.getByTestId('input-search-clear'));
    // The element is looked up again after the press, so the value comes from the new render.
    expect(screen.getByTestId('input-search-input').props.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion could run.
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
  });

  it('reports every keystroke and shows the clear button only while there is text', () => {
    const onChanged = field();
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'b');
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'ba');
    // Comparing the whole call list fixes count and order: two edits give two reports, and
    // mounting without an initial text gives none.
    expect(onChanged.mock.calls).toEqual([['b'], ['ba']]);
    expect(screen.getByTestId('input-search-clear')).toBeTruthy();
  });

  it('read-only: shows the hint, opens no keyboard and runs onTap', () => {
    const onTap = jest.fn();
    field({ readOnly: true, onTap });
    const input = screen.getByTestId('input-search-input');
    // `editable` false is what keeps the keyboard closed. The tap is then fired on a separate
    // element, `input-search-tap`, not on the input.
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Search anything');
    expect(input.props.placeholderTextColor).toBe('#9E9E9E');
    fireEvent.press(screen.getByTestId('input-search-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the search picture, or the given icon whose tap runs onPrefixTap', () => {
    const onPrefixTap = jest.fn();
    const { rerender } = render(
      <InputSearch onChanged={jest.fn()} height={40} autofocus={false} hintText="h" />,
    );
    expect(screen.getByTestId('assets/chat_icons/search.svg')).toBeTruthy();
    // `rerender` updates the mounted field instead of creating a second one, so this also covers
    // swapping the default picture for a given icon.
    rerender(
      <InputSearch
        onChanged={jest.fn()}
        height={40}
        autofocus
        hintText="h"
        prefixIcon={<AppText>back</AppText>}
        onPrefixTap={onPrefixTap}
      />,
    );
    expect(screen.queryByTestId('assets/chat_icons/search.svg')).toBeNull();
    fireEvent.press(screen.getByTestId('input-search-prefix'));
    expect(onPrefixTap).toHaveBeenCalledTimes(1);
  });

  it('ends the editing through the keyboard action key, and is round and grey', () => {
    const onEditingComplete = jest.fn();
    field({ onEditingComplete });
    // `fireEvent` turns this name into the `onSubmitEditing` handler, which the field has to pass
    // on as `onEditingComplete`.
    fireEvent(screen.getByTestId('input-search-input'), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-search')).toHaveStyle({
      height: 40,
      borderRadius: 50,
      backgroundColor: '#EEEEEE',
    });
  });
});

describe('FilterBox', () => {
  it.each([
    [true, '#003E52'],
    [false, '#999999'],
  ])('selected %s draws label and badge in %s, the count in cream', (selected, color) => {
    const onTap = jest.fn();
    render(<FilterBox selected={selected} label="Events" count="12" onTap={onTap} />);
    // The style prop may be an array or nested, so it is flattened first; `toMatchObject` then
    // compares just the listed keys.
    expect(StyleSheet.flatten(screen.getByText('Events').props.style)).toMatchObject({
      color,
      fontSize: 13,
    });
    const badge = screen.getByTestId('filter-box-badge');
    expect(badge).toHaveStyle({ backgroundColor: color, borderRadius: 1 });
    expect(StyleSheet.flatten(within(badge).getByText('12').props.style)).toMatchObject({
      color: '#FDFBEF',
    });
    fireEvent.press(screen.getByTestId('filter-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for a count that is not known', () => {
    // The label must survive a null count; the badge goes away entirely instead of showing an
    // empty box.
    render(<FilterBox selected label="Events" count={null} onTap={() => {}} />);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.queryByTestId('filter-box-badge')).toBeNull();
  });
});

describe('PullToRefreshGesture', () => {
  // Each row gives the atTop flag, the finger's y positions and whether release starts a refresh.
  // From 10 to 137 is a travel of 127, which is not enough, while 10 to 200 is 190, which is.
  // Going on from 200 back to 50 leaves 40, so the last position decides, not the furthest.
  it.each<[string, boolean, number[], boolean]>([
    ['a long drag from the top', true, [10, 100, 200], true],
    ['a drag just short of the trigger', true, [10, 137], false],
    ['a drag past the trigger and back up', true, [10, 200, 50], false],
    ['a long drag not from the top', false, [10, 300], false],
    ['an upward drag from the top', true, [300, 10], false],
  ])('%s refreshes: %s', (_case, atTop, ys, refreshes) => {
    const gesture = new PullToRefreshGesture();
    const [first, ...moves] = ys;
    // The first y is the press and the rest are drags. The `!` holds because no row has an empty
    // list.
    gesture.press(first!, atTop);
    moves.forEach((y) => gesture.drag(y));
    expect(gesture.release()).toBe(refreshes);
    expect(gesture.phase).toBe(refreshes ? 'refreshing' : 'idle');
  });

  it('pulls with upward wheel turns at the top only, and starts one refresh at a time', () => {
    const gesture = new PullToRefreshGesture();
    expect(gesture.wheel(-100, false)).toBe(false);
    expect(gesture.wheel(100, true)).toBe(false);
    // A pull has to begin at the top, but once begun it goes on even when `atTop` is false, as the
    // next call shows. Half of the turn counts: 60 + 60 = 120 upward gives a pull of 60.
    expect(gesture.wheel(-60, true)).toBe(true);
    expect(gesture.wheel(-60, false)).toBe(true);
    expect(gesture.pull).toBe(60);
    expect(gesture.wheel(20, false)).toBe(true);
    expect(gesture.wheelEnd()).toBe(false);
    // The short pull was dropped by `wheelEnd`, so this turn starts from 0 and gives 200 / 2 =
    // 100. That is enough to start a refresh, and a press or wheel turn is refused until `finish`.
    gesture.wheel(-200, true);
    expect(gesture.pull).toBe(100);
    expect(gesture.wheelEnd()).toBe(true);
    expect(gesture.press(0, true)).toBe(false);
    expect(gesture.wheel(-200, true)).toBe(false);
    gesture.finish();
    expect([gesture.phase, gesture.pull]).toEqual(['idle', 0]);
  });

  it('keeps the pull between 0 and its limit', () => {
    const seen: number[] = [];
    // The press at 100 and the upward drag to 50 together report a single 0, not a negative pull.
    // The drag to 2000 is cut to the limit of 128.
    const gesture = new PullToRefreshGesture((pull) => seen.push(pull));
    gesture.press(100, true);
    gesture.drag(50);
    gesture.drag(2000);
    expect(seen).toEqual([0, 128]);
  });
});

describe('AppRefreshIndicator (native)', () => {
  it('gives the child the refresh control in the app colours and spins until the refresh ends', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls `finish`. Its executor runs at once, so `finish`
    // is the real resolver as soon as `onRefresh` has been called.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AppRefreshIndicator onRefresh={onRefresh} displacement={40}>
        <ScrollView testID="list" />
      </AppRefreshIndicator>,
    );
    // A function, not a stored element, so each assertion reads the control from the latest
    // render.
    const control = () => screen.getByTestId('list').props.refreshControl;
    expect(control().props).toMatchObject({
      refreshing: false,
      colors: ['#003E52'],
      progressBackgroundColor: '#FDFBEF',
      progressViewOffset: 40,
    });
    await act(async () => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the state update they cause settle before
    // `refreshing` is read.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
