/*
 * Checks, for the sign-out and the address deletion dialogs alike, that a running answer blocks
 * both buttons until its promise settles. Each row builds its dialog from the two handlers and
 * names the two buttons' test ids, so one test body serves both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { inDesignWindow } from '@/test-support/design-window';
import { DeleteAddressDialog } from '@/features/account/addresses/delete-address-dialog';
import { ConfirmSignOutDialog } from '@/features/account/tab/confirm-sign-out-dialog';

inDesignWindow();

type Answer = () => Promise<void>;

describe('the account’s questions', () => {
  it.each<[string, (yes: Answer, no: () => void) => ReactElement, string, string]>([
    [
      'the sign-out',
      (yes, no) => <ConfirmSignOutDialog title="Log out?" onLogOut={yes} onCancel={no} />,
      'sign-out-confirm',
      'sign-out-cancel',
    ],
    [
      'the address deletion',
      (yes, no) => <DeleteAddressDialog visible onDelete={yes} onCancel={no} />,
      'delete-address-confirm',
      'delete-address-cancel',
    ],
  ])(
    '%s runs a double-tapped answer once and takes no other while it runs',
    async (_name, dialog, yesID, noID) => {
      let finish: () => void = () => {};
      // The promise stays pending until the test calls `finish`, which holds the dialog in the
      // middle of its answer.
      const yes = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const no = jest.fn();
      render(dialog(yes, no));
      fireEvent.press(screen.getByTestId(yesID));
      fireEvent.press(screen.getByTestId(yesID));
      fireEvent.press(screen.getByTestId(noID));
      expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
      // Settling inside `act` lets the follow-up work and re-render finish before the next tap,
      // which must get through.
      await act(async () => finish());
      fireEvent.press(screen.getByTestId(noID));
      expect(no).toHaveBeenCalledTimes(1);
    },
  );
});
