/*
 * Draws a round avatar, either a picture or initials centred on a gradient. ChatAvatar turns a
 * room into plain values and hands them to GradientAvatar, which picks between picture and
 * initials. The gradient is drawn in both cases, so it also lies behind a picture that has not
 * loaded yet.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Room } from '../types/room';
import { AVATAR_GRADIENT } from '../theme/theme-utils';
import { Ts } from '../theme/ts';
import { cachedImageProvider } from './chat-images';
import { ChatText } from './chat-text';
import { getInitials } from './initials';

export interface GradientAvatarProps {
  diameter: number;
  imageUrl?: string;
  initials: string;
  initialsStyle: object;
  testID?: string;
}

/** A gradient circle with a picture covering it, or else the initials. */
export function GradientAvatar({
  diameter,
  imageUrl,
  initials,
  initialsStyle,
  testID,
}: GradientAvatarProps) {
  // An absent or empty address stops here, before cachedImageProvider could swap in the default
  // picture, so such an avatar shows its initials instead.
  const source =
    imageUrl !== undefined && imageUrl !== '' ? cachedImageProvider(imageUrl) : undefined;
  // Gradient and picture share this style, so both have the same round edge: a diameter of 40
  // gives a corner radius of 20.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <LinearGradient
      colors={[...AVATAR_GRADIENT.colors]}
      start={AVATAR_GRADIENT.start}
      end={AVATAR_GRADIENT.end}
      style={[circle, styles.center]}
      testID={testID}
    >
      {source !== undefined ? (
        <Image
          accessibilityLabel=""
          source={source}
          cachePolicy="disk"
          contentFit="cover"
          style={circle}
          testID={`${testID}-image`}
        />
      ) : (
        <ChatText style={initialsStyle}>{initials}</ChatText>
      )}
    </LinearGradient>
  );
}

export interface ChatAvatarProps {
  room: Room;
  /**
   * Half the drawn width: a radius of 20 makes an avatar 40 wide.
   */
  radius: number;
  /** Keeps 16 free at its right. */
  gapRight?: boolean;
}

/** A room's avatar: its picture, or the initials of its name on the gradient. */
export function ChatAvatar({ room, radius, gapRight = false }: ChatAvatarProps) {
  return (
    <View style={gapRight ? styles.gap : undefined}>
      <GradientAvatar
        diameter={radius * 2}
        imageUrl={room.imageUrl}
        initials={getInitials(room.name ?? '')}
        initialsStyle={Ts.bold13('#FDFBEF')}
        testID="chat-avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { marginRight: 16 },
});
