import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { VoiceMessage } from '../types/message';
import { ChatText } from '../kit/chat-text';
import { PauseIcon, PlayIcon } from '../kit/chat-icons';
import { useChatL10n, useChatTheme } from '../theme/chat-contexts';
import { useCreateAudioPlayer } from './audio-player-context';
import { VoiceNoteState } from './voice-note-state';

/** A voice note: play or pause, the progress the player reports, and the seconds left. */
export const VoiceMessageView = observer(function VoiceMessageView({
  message,
  own,
}: {
  message: VoiceMessage;
  own: boolean;
}) {
  const theme = useChatTheme();
  const l10n = useChatL10n();
  const createPlayer = useCreateAudioPlayer();
  const [note] = useState(
    () =>
      new VoiceNoteState(message.uri, message.duration, {
        createPlayer,
        resetsOnComplete: Platform.OS === 'android',
      }),
  );
  useEffect(() => () => note.close(), [note]);
  return (
    <View
      style={styles.row}
      accessible
      role="group"
      accessibilityLabel={l10n.fileButtonAccessibilityLabel}
      testID="chat-voice-message"
    >
      <Pressable
        onPress={() => void note.tap()}
        accessibilityRole="button"
        accessibilityLabel={note.isPlaying ? 'Pause' : 'Play'}
        testID="chat-voice-toggle"
        style={styles.button}
      >
        {note.isPlaying ? (
          <PauseIcon size={34} color="#FFFFFF" testID="chat-voice-pause" />
        ) : (
          <PlayIcon size={34} color="#FFFFFF" testID="chat-voice-play" />
        )}
      </Pressable>
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${note.progress * 100}%` }]}
          testID="chat-voice-progress"
        />
      </View>
      <ChatText
        style={[own ? theme.ownTextStyle : theme.otherTextStyle, styles.timer]}
        testID="chat-voice-timer"
      >
        {note.timerText}
      </ChatText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 24,
  },
  button: { marginRight: 14 },
  track: { flex: 1, height: 4.5, backgroundColor: '#D3D3D3', overflow: 'hidden' },
  bar: { height: 4.5, backgroundColor: '#FFFFFF' },
  timer: { marginLeft: 24 },
});
