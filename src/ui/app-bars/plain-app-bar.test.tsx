/*
 * Renders PlainAppBar with the router stubbed, to check which leading element it shows and that
 * the back button pops the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AppText } from '@/ui/core/app-text';

import { PlainAppBar } from './plain-app-bar';

afterEach(() => jest.restoreAllMocks());

describe('PlainAppBar', () => {
  it('shows the back button over another page; a tap pops the page', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    render(<PlainAppBar />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('has no back button on the first page, and shows a given leading element instead', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    const view = render(<PlainAppBar />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    // canGoBack still returns false here: a given leading element is taken before the router is
    // asked, so it shows on the first page too.
    view.rerender(<PlainAppBar leading={<AppText>Close</AppText>} />);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
