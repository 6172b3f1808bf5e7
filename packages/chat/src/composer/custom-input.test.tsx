/*
 * Drives the composer through its rendered field and buttons, first with mock callbacks and then
 * with a ChatProvider over the memory store. setup renders the input and hands back the mocks with
 * the field and the send button, so a test can type, press and read props. In the failure tests
 * the answer to a send comes later, so they wait for settle inside act before they look at the
 * field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChatSnackBarHost } from '../kit/snack-bar';
import { ChatProvider } from '../provider/chat-provider';
import { ChatL10nEn } from '../theme/chat-l10n';
import { memoryChat, seedRoom, settle } from '../test-support/chat-fixtures';
import { RoomType } from '../types/enums';
import { Room } from '../types/room';
import { renderChat } from '../test-support/render-chat';
import { CustomInput } from './custom-input';

function setup(props: { uploading?: boolean } = {}) {
  const onSend = jest.fn();
  const onAttach = jest.fn();
  const onEdited = jest.fn();
  renderChat(
    <CustomInput
      onSend={onSend}
      onAttachPressed={onAttach}
      attachmentUploading={props.uploading}
      onTextEdited={onEdited}
    />,
  );
  const input = screen.getByTestId('chat-composer-input');
  const send = screen.getByTestId('chat-composer-send');
  return { onSend, onAttach, onEdited, input, send };
}

describe('CustomInput', () => {
  it('hides the attach button and keeps send off for a field of blanks', () => {
    const { onSend, input, send } = setup();
    expect(screen.getByTestId('chat-composer-attach')).toBeTruthy();
    // Three blanks are not an empty text, so the attach button goes; trimmed they are empty, so
    // send stays off and has no press handler.
    fireEvent.changeText(input, '   ');
    expect(screen.queryByTestId('chat-composer-attach')).toBeNull();
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(send);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends the word alone and empties the field', () => {
    const { onSend, onEdited, input, send } = setup();
    fireEvent.changeText(input, '  pasta  ');
    expect(onEdited).toHaveBeenLastCalledWith('  pasta  ');
    fireEvent.press(send);
    expect(onSend).toHaveBeenCalledWith({ kind: 'text', text: 'pasta' });
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('chat-composer-attach')).toBeTruthy();
  });

  it('sends once for two taps in one frame', () => {
    const { onSend, input, send } = setup();
    fireEvent.changeText(input, 'pasta');
    // Inside one act the emptied field is not drawn between the presses, so the second still
    // reaches a live send button. It stops at the composer's ref, which the first press has
    // already set to ''.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Comparing the whole list of calls also catches a second send, which toHaveBeenCalledWith
    // would let pass.
    expect(onSend.mock.calls).toEqual([[{ kind: 'text', text: 'pasta' }]]);
    expect(input.props.value).toBe('');
  });

  describe('over a room whose store refuses the send', () => {
    function refusingRoom() {
      const { chat, backend } = memoryChat({ signedInUid: 'me' });
      seedRoom(backend, 'r', { type: 'direct', userIds: ['me', 'b'] });
      const room = new Room({ id: 'r', type: RoomType.direct, users: [], userIds: ['me', 'b'] });
      const provider = ChatProvider.initialiseAndLoadMessages(chat, room);
      renderChat(
        <>
          <CustomInput onSend={(text) => provider.handleFBSendPressed(text)} />
          <ChatSnackBarHost />
        </>,
      );
      // Set after the room is seeded and the composer rendered, so that the failure is left for
      // the send the test makes next.
      backend.store.failNext = new Error('[firestore/permission-denied]');
      return screen.getByTestId('chat-composer-input');
    }

    it('gives the text back to the field and says it was not sent', async () => {
      const input = refusingRoom();
      fireEvent.changeText(input, 'Is the kaya toast on today?');
      fireEvent.press(screen.getByTestId('chat-composer-send'));
      await act(() => settle());
      expect(screen.getByTestId('chat-composer-input').props.value).toBe(
        'Is the kaya toast on today?',
      );
      expect(screen.getByText(ChatL10nEn.messageNotSent)).toBeTruthy();
    });

    it('keeps what was typed meanwhile', async () => {
      const input = refusingRoom();
      fireEvent.changeText(input, 'first');
      fireEvent.press(screen.getByTestId('chat-composer-send'));
      // The first press has emptied the field, and this text arrives before the refusal does. The
      // composer gives a text back only into an empty field, so 'first' must not overwrite
      // 'second'.
      fireEvent.changeText(screen.getByTestId('chat-composer-input'), 'second');
      await act(() => settle());
      expect(screen.getByTestId('chat-composer-input').props.value).toBe('second');
    });
  });

  it('does not send from the keyboard action key', () => {
    const { onSend, input } = setup();
    fireEvent.changeText(input, 'hello');
    // The composer sets no submit handler, and blurAndSubmit makes the key close the keyboard of
    // this multiline field instead of adding a line.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'hello' } });
    expect(onSend).not.toHaveBeenCalled();
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
  });

  it('shows the upload spinner where the attach button was, until typing', () => {
    const { input } = setup({ uploading: true });
    expect(screen.getByTestId('chat-composer-uploading')).toBeTruthy();
    expect(screen.queryByTestId('chat-composer-attach')).toBeNull();
    fireEvent.changeText(input, 'a');
    expect(screen.queryByTestId('chat-composer-uploading')).toBeNull();
  });

  it('grows from one line to five', () => {
    const { input } = setup();
    // The style prop can hold nested arrays, so it is flattened and merged from left to right,
    // later values winning. With lines of 24, one line gives the minimum of 24 and five give 5 ×
    // 24 = 120.
    const style = Object.assign({}, ...[input.props.style].flat(3));
    expect(style).toMatchObject({ minHeight: 24, maxHeight: 120 });
    expect(input.props.multiline).toBe(true);
  });
});
