import { fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

import { ConfirmationPopup } from './confirmation-popup';
import { DialogRoute } from './dialog-route';

function renderPopup(props: Partial<Parameters<typeof ConfirmationPopup>[0]> = {}) {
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

describe('ConfirmationPopup', () => {
  it('labels its second button "Cancel" and, without callbacks, both close the dialog', () => {
    const { onClose } = renderPopup();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-popup-cancel'));
    fireEvent.press(screen.getByTestId('confirmation-popup-confirm'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('runs its callbacks instead of closing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { onClose } = renderPopup({ onConfirm, onCancel, cancelText: 'Back' });
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Delete'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts with the title, or with the picture tinted teal when given one', () => {
    renderPopup({ icon: Assets.icon.cart });
    const picture = screen.getByTestId('assets/icon/cart.svg');
    expect(picture.props.color).toBe('#10BAC4');
  });
});
