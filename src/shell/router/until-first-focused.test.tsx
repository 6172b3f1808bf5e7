/*
 * Renders `UntilFirstFocused` while the focus hook of expo-router reads a plain variable that the
 * cases set. Changing that variable redraws nothing by itself, so each change of focus is followed
 * by a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UntilFirstFocused } from './until-first-focused';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockFocused = false;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

function Page() {
  return (
    <UntilFirstFocused placeholder={<Text>skeleton</Text>}>
      <Text>page</Text>
    </UntilFirstFocused>
  );
}

describe('UntilFirstFocused', () => {
  beforeEach(() => {
    mockFocused = false;
  });

  it('draws the placeholder under another page and the page once it is shown, for good', () => {
    const view = render(<Page />);
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByText('page')).toBeNull();

    mockFocused = true;
    view.rerender(<Page />);
    expect(screen.getByText('page')).toBeTruthy();

    // Another page pushed over it: the page stays built.
    mockFocused = false;
    view.rerender(<Page />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  // The initial state is taken from the focus, so no second render is needed.
  it('draws the page at once when it opens focused', () => {
    mockFocused = true;
    render(<Page />);
    expect(screen.getByText('page')).toBeTruthy();
  });
});
