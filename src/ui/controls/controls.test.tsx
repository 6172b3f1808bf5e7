/*
 * Checks the switch, the expansion tile and the slider by rendering them, firing presses or layout
 * events, and reading back the resulting styles and calls. Animations run on fake timers, so a
 * test moves time itself and can look at a state halfway through. The slider's placement and
 * caption alignment are also checked as plain functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/core/app-text';
import { inDesignWindow } from '@/test-support/design-window';

import { AppExpansionTile, EXPANSION_MS } from './app-expansion-tile';
import { AppSlider, sliderHandleLeft, sliderLabelAlign } from './app-slider';
import { AppSquareSwitch } from './app-square-switch';
import { BaseSwitch } from './base-switch';
import { PageStorage, PageStorageBucket } from './page-storage';

// The sizes expected below equal the design units given to `L` (a knob of `L.r(25)` is 25 wide),
// so they hold only at a scale of 1.
inDesignWindow();

// Must be in place before a component starts an animation; otherwise `advanceTimersByTime` would
// not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the knob's current offset, flattening the style array first. It takes the first transform
 * entry, so `translateX` has to stay first in the knob's style.
 */
function knobX(testID = 'base-switch-knob'): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]!.translateX;
}

function trackColor(testID = 'base-switch'): unknown {
  return (
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor: unknown }
  ).backgroundColor;
}

describe('BaseSwitch', () => {
  // A 60-wide track with the default inset 4 and knob 25: the knob travels 60 - 8 - 25.
  const travel = 27;
  const renderSwitch = (value: boolean, onToggle = jest.fn()) =>
    render(<BaseSwitch value={value} onToggle={onToggle} width={60} height={33} />);

  it.each([
    [true, travel, '#10BAC4'],
    [false, 0, '#CBCBCB'],
  ])('created %s: knob at %d and track %s from the first frame', (value, x, color) => {
    renderSwitch(value);
    expect(knobX()).toBe(x);
    expect(trackColor()).toBe(color);
    expect(screen.getByTestId('base-switch-knob')).toHaveStyle({
      width: 25,
      height: 25,
      backgroundColor: '#FDFBEF',
    });
  });

  it('asks for the opposite on a tap and stays until the owner passes it', () => {
    const onToggle = jest.fn();
    renderSwitch(true, onToggle);
    fireEvent.press(screen.getByTestId('base-switch'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // Longer than the 200 ms slide, so a slide wrongly started by the tap would have ended and
    // would show in the position.
    act(() => jest.advanceTimersByTime(500));
    expect([knobX(), trackColor()]).toEqual([travel, '#10BAC4']);
  });

  it('slides in 200 ms when the owner passes a new value, the colour changing at once', () => {
    const { rerender } = renderSwitch(false);
    rerender(<BaseSwitch value onToggle={jest.fn()} width={60} height={33} />);
    expect(trackColor()).toBe('#10BAC4');
    // Halfway through the slide the knob must be strictly between its ends, which rules out a jump
    // to either one.
    act(() => jest.advanceTimersByTime(100));
    expect(knobX()).toBeGreaterThan(0);
    expect(knobX()).toBeLessThan(travel);
    // 250 ms in total, past the end of the slide.
    act(() => jest.advanceTimersByTime(150));
    expect(knobX()).toBe(travel);
    // The same value again starts no slide: the knob stays at its end.
    rerender(<BaseSwitch value onToggle={jest.fn()} width={60} height={33} />);
    expect(knobX()).toBe(travel);
  });

  it('follows its owner as AppSquareSwitch, at 40 by 22 with a 17 knob', () => {
    // The switch shows only the value it is given, so a stateful owner is needed for a tap to move
    // the knob.
    function Owner() {
      const [on, setOn] = useState(false);
      return <AppSquareSwitch value={on} onChanged={setOn} />;
    }
    render(<Owner />);
    expect(screen.getByTestId('app-square-switch')).toHaveStyle({
      width: 40,
      height: 22,
      paddingHorizontal: 3,
    });
    fireEvent.press(screen.getByTestId('app-square-switch'));
    act(() => jest.advanceTimersByTime(250));
    // Track width less the inset of 3 on both sides and the knob: 17 of travel.
    expect(knobX('app-square-switch-knob')).toBe(40 - 6 - 17);
    expect(trackColor('app-square-switch')).toBe('#10BAC4');
  });
});

describe('AppExpansionTile', () => {
  function tile(
    props: {
      initiallyExpanded?: boolean;
      onExpansionChanged?: jest.Mock;
      storageKey?: string;
    } = {},
  ) {
    return (
      <AppExpansionTile
        header={<AppText>Do you deliver?</AppText>}
        body={<AppText>Islandwide, on weekends.</AppText>}
        initiallyExpanded={props.initiallyExpanded ?? false}
        onExpansionChanged={props.onExpansionChanged ?? jest.fn()}
        storageKey={props.storageKey ?? 'faq-7'}
      />
    );
  }
  // Queries afresh on each call and gives null when the body is absent, so its removal can be
  // asserted without a throw.
  const body = () => screen.queryByText('Islandwide, on weekends.');

  it.each([
    [true, true],
    [false, false],
  ])(
    'initially expanded %s shows the body from the first frame: %s',
    (initiallyExpanded, shown) => {
      render(tile({ initiallyExpanded }));
      expect(body() !== null).toBe(shown);
    },
  );

  it('opens on a header tap; closing keeps the body until the animation has ended', () => {
    const onExpansionChanged = jest.fn();
    render(tile({ onExpansionChanged }));
    fireEvent.press(screen.getByTestId('app-expansion-tile-header'));
    expect(body()).not.toBeNull();
    act(() => jest.advanceTimersByTime(EXPANSION_MS + 50));
    fireEvent.press(screen.getByTestId('app-expansion-tile-body'));
    // 100 ms into the 200 ms closing, so the body is still mounted; the next step brings the total
    // to 300 ms, past the end.
    act(() => jest.advanceTimersByTime(EXPANSION_MS / 2));
    expect(body()).not.toBeNull();
    act(() => jest.advanceTimersByTime(EXPANSION_MS));
    expect(body()).toBeNull();
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('reverses an opening on a second tap', () => {
    const onExpansionChanged = jest.fn();
    render(tile({ onExpansionChanged }));
    fireEvent.press(screen.getByTestId('app-expansion-tile-header'));
    // The second tap lands while the tile is half open. It must close from there, and the
    // interrupted opening must not leave the body mounted.
    act(() => jest.advanceTimersByTime(EXPANSION_MS / 2));
    fireEvent.press(screen.getByTestId('app-expansion-tile-header'));
    act(() => jest.advanceTimersByTime(EXPANSION_MS + 50));
    expect(body()).toBeNull();
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its open state in the page storage when it leaves the view and comes back', () => {
    // The storage provider stays mounted through the rerenders and only the tile goes, losing its
    // own state. An open body on its return can therefore come only from the bucket.
    const bucket = new PageStorageBucket();
    const page = (shown: boolean, key = 'faq-7') => (
      <PageStorage bucket={bucket}>{shown ? tile({ storageKey: key }) : null}</PageStorage>
    );
    const { rerender } = render(page(true));
    fireEvent.press(screen.getByTestId('app-expansion-tile-header'));
    // No time has passed since the tap: the open state has to be stored at the tap itself, not
    // when the animation ends.
    rerender(page(false));
    rerender(page(true));
    expect(body()).not.toBeNull();
    rerender(page(false));
    // Nothing is stored under this key, so the tile falls back to `initiallyExpanded`, which is
    // false.
    rerender(page(true, 'faq-8'));
    expect(body()).toBeNull();
  });
});

describe('AppSlider', () => {
  // The pill can travel 350 - 50 = 300, so 2.5 on the default 0 to 10 scale gives a quarter of
  // that, 75. Values outside are held to the nearer end, and NaN gives 0.
  it.each([
    [0, 0],
    [5, 150],
    [10, 300],
    [2.5, 75],
    [-3, 0],
    [14, 300],
    [Number.NaN, 0],
  ])('difficulty %d puts a 50-wide pill on a 350 line at %d', (value, left) => {
    expect(sliderHandleLeft(350, 50, value)).toBe(left);
  });

  it('keeps the pill at the same share of a new width', () => {
    // Half of 812 - 50 is 381. On a line narrower than the pill the travel would be -10; it is
    // held at 0, so the pill stays flush left.
    expect(sliderHandleLeft(812, 50, 5)).toBe(381);
    expect(sliderHandleLeft(40, 50, 5)).toBe(0);
  });

  // A lone caption is both first and last; the last row pins that first wins.
  it.each([
    [0, 3, 'left'],
    [1, 3, 'center'],
    [2, 3, 'right'],
    [0, 1, 'left'],
  ])('caption %d of %d is aligned %s', (index, count, align) => {
    expect(sliderLabelAlign(index, count)).toBe(align);
  });

  it('places the pill after the line is laid out, ignores touches and shows the captions', () => {
    const { rerender } = render(
      <AppSlider
        handlerWidth={50}
        handler={{ decoration: { borderRadius: 17.5 } }}
        values={[5]}
        tooltip={{ disabled: true }}
      />,
    );
    // The pill is absent until a width is known, and the test renderer performs no layout, so the
    // event is fired by hand.
    expect(screen.queryByTestId('app-slider-handle')).toBeNull();
    fireEvent(screen.getByTestId('app-slider-scale'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 10 } },
    });
    // The area is twice the pill's height of 5, so centring leaves (10 - 5) / 2 = 2.5 above it.
    expect(screen.getByTestId('app-slider-handle')).toHaveStyle({
      left: 150,
      width: 50,
      height: 5,
      top: 2.5,
    });
    expect(screen.getByTestId('app-slider').props.pointerEvents).toBe('none');
    rerender(
      <AppSlider
        handlerWidth={50}
        handler={{ decoration: { borderRadius: 17.5 } }}
        values={[10]}
        tooltip={{ disabled: true }}
      />,
    );
    // No second layout event is needed: the measured width of 350 is kept across the rerender.
    expect(screen.getByTestId('app-slider-handle')).toHaveStyle({ left: 300 });
    expect(
      ['Lemon squeezy', 'Cool Beans', 'Masterchef'].map(
        (label) => StyleSheet.flatten(screen.getByText(label).props.style).textAlign,
      ),
    ).toEqual(['left', 'center', 'right']);
  });
});
