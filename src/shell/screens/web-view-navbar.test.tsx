/*
 * Renders the bar with three mixes of the two flags and reads the colours off the drawn icons, so
 * swapped flags would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { inDesignWindow } from '@/test-support/design-window';

import { WebViewNavBar } from './web-view-navbar';

inDesignWindow();

const none = () => {};

/** The colours of the back and forward arrows. */
function arrowColours(): string[] {
  // Both arrows use the back icon, so this finds two, in drawing order: back first, then forward.
  return screen.getAllByTestId('assets/icon/back.svg').map((svg) => svg.props.color as string);
}

describe('WebViewNavBar', () => {
  it.each([
    [false, false, ['#888888', '#888888']],
    [true, false, ['#003E52', '#888888']],
    [false, true, ['#888888', '#003E52']],
  ])('colours the arrows by can go back %s and forward %s', (back, forward, colours) => {
    render(
      <WebViewNavBar
        canGoBack={back}
        canGoForward={forward}
        onBack={none}
        onForward={none}
        onReload={none}
        onOpenExternally={none}
      />,
    );
    expect(arrowColours()).toEqual(colours);
  });
});
