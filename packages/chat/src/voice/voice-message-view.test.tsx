import { act, fireEvent, screen } from '@testing-library/react-native';

import { VoiceMessage } from '../types/message';
import { fakeAudioPlayers } from '../test-support/fake-audio-player';
import { ME, renderChat } from '../test-support/render-chat';
import { VoiceMessageView } from './voice-message-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceMessageView', () => {
  it('plays, counts down, and turns back to play at the end', async () => {
    const players = fakeAudioPlayers();
    const note = new VoiceMessage(
      { author: ME, id: 'v1' },
      { name: 'v.m4a', size: 10, uri: 'https://x/voice/v.m4a' },
      75,
    );
    renderChat(<VoiceMessageView message={note} own />, { createPlayer: players.create });
    expect(screen.getByText('75s')).toBeTruthy();
    expect(screen.getByLabelText('File')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-voice-toggle')));
    const player = players.made[0];
    if (player === undefined) throw new Error('no player');
    act(() => player.report('playing'));
    expect(screen.getByTestId('chat-voice-pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('01:14')).toBeTruthy();
    act(() => player.report('completed'));
    expect(screen.getByTestId('chat-voice-play')).toBeTruthy();
    screen.unmount();
    expect(player.released).toBe(true);
  });
});
