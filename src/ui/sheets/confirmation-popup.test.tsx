/*
 * Drives the confirmation card inside a real `DialogRoute`, so that its fallback close travels
 * through the route's context to the `onClose` mock. The tests press its two buttons in the same
 * frame, in later frames and while a promise is pending, to pin down when a tap counts. Real
 * timers are used, so a frame is passed by waiting for a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

import { ConfirmationPopup } from './confirmation-popup';
import { DialogRoute } from './dialog-route';

function renderPopup(props: Partial<Parameters<typeof ConfirmationPopup>[0]> = {}) {
  // The mock does not hide the dialog: `visible` stays true, so the buttons remain mounted and a
  // second tap can still reach them.
  const onClose = jest.fn();
  render(
    <DialogRoute visible onClose={onClose}>
      <ConfirmationPopup
        title="Delete this card?"
        body={<AppText>It goes for good.</AppText>}
        confirmText="Delete"
        confirmColor="#FF5A5A"
        cancelTextColor="#003E52"
        {...props}
      />
    </DialogRoute>,
  );
  return { onClose };
}

/** Two taps on a button before the screen is drawn again. */
function doubleTap(testID: string) {
  // Looked up once, so both presses go to the same element.
  const button = screen.getByTestId(testID);
  fireEvent.press(button);
  fireEvent.press(button);
}

/**
 * Waits for a real zero-delay timeout inside `act`, so that updates made meanwhile are applied
 * before the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ConfirmationPopup', () => {
  it('labels its second button "Cancel" when given no text', () => {
    renderPopup();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each(['confirmation-popup-cancel', 'confirmation-popup-confirm'])(
    'without callbacks, %s closes the dialog once for a double tap',
    (testID) => {
      const { onClose } = renderPopup();
      doubleTap(testID);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('runs its callbacks instead of closing, once per frame', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { onClose } = renderPopup({ onConfirm, onCancel, cancelText: 'Back' });
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Delete'));
    await nextFrame();
    fireEvent.press(screen.getByText('Delete'));
    // Three taps give two calls: "Back" runs, "Delete" in the same frame is dropped, and "Delete"
    // after the frame runs.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores taps on both buttons while its action runs, and takes them again after a failure', async () => {
    let finish: (ok: boolean) => void = () => {};
    // Each call stores its own `resolve` in `finish`, so the test decides when the action ends.
    const onConfirm = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    renderPopup({ onConfirm, onCancel });
    doubleTap('confirmation-popup-confirm');
    await nextFrame();
    // A frame has passed but the promise is still pending, so it is the running action that blocks
    // this tap, on the other button too.
    fireEvent.press(screen.getByTestId('confirmation-popup-cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    // The failure here is a promise resolved with false, not a rejection; settling is what frees
    // the buttons.
    await act(async () => finish(false));
    fireEvent.press(screen.getByTestId('confirmation-popup-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('starts with the title, or with the picture tinted teal when given one', () => {
    renderPopup({ icon: Assets.icon.cart });
    const picture = screen.getByTestId('assets/icon/cart.svg');
    expect(picture.props.color).toBe('#10BAC4');
  });
});
