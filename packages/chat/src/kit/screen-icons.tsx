import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './chat-icons';

/** A speech bubble: the chat button of a search hit. */
export function ChatBubbleIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M2 2.5h12v8.5H6.5L3 14v-3H2z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M5 6.8h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A bubble with a pen: opens "Start a new chat". */
export function StartNewChatIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Path
        d="M9 2.5H2.5v11.5h3v3.5l3.5-3.5h8.5V11"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M16.5 1.8l1.7 1.7-6.7 6.7-2.3.6.6-2.3z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two bubbles: the picture over the invitation to a first chat. */
export function StartChatPicture({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={testID}>
      <Path d="M2 3h17v12H8l-5 4v-4H2z" fill={color} />
      <Path
        d="M22 9h6v12h-1v4l-5-4H11v-3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A picture frame: the photo entry of the attachment sheet. */
export function PhotoIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Rect
        x={1}
        y={2}
        width={16}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={6} cy={7} r={1.6} fill={color} />
      <Path d="M2 14l4.5-4.5 3 3 2.5-2.5 4 4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A headset: the account-error page's way to support. */
export function ContactSupportIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 20 15" testID={testID}>
      <Path d="M3 9V7a7 7 0 0 1 14 0v2" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={1.5} y={8} width={3.5} height={6} rx={1.2} fill={color} />
      <Rect x={15} y={8} width={3.5} height={6} rx={1.2} fill={color} />
    </Svg>
  );
}

/** A bubble with a warning mark: the account-error page's picture. */
export function ChatErrorPicture({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Path d="M6 8h52v36H24L12 56V44H6z" fill={color} />
      <Rect x={29.5} y={15} width={5} height={17} rx={2.5} fill="#FDFBEF" />
      <Circle cx={32} cy={37.5} r={3} fill="#FDFBEF" />
    </Svg>
  );
}

/** A plain cross: closes the photo gallery. */
export function CloseIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
