import { View, type TextStyle, type ViewStyle } from 'react-native';

import { paddingOf, type Insets } from '@/core/styles/adaptive';
import { Assets } from '@/gen/assets';

import { AppText } from './app-text';

export interface VerifiedTextProps {
  text: string;
  verified: boolean;
  style: TextStyle;
  badgeSize: number;
  badgePadding: Insets;
  badgeColor: string;
  /** Absent: the text wraps and is clipped, never ellipsised. */
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** A name followed, when verified, by the verified badge inside the same text. */
export function VerifiedText({
  text,
  verified,
  style,
  badgeSize,
  badgePadding,
  badgeColor,
  maxLines,
  textAlign = 'left',
  testID,
}: VerifiedTextProps) {
  return (
    <AppText
      style={[style, { textAlign }]}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? 'clip' : 'tail'}
      testID={testID}
    >
      {text}
      {verified ? (
        <View style={[paddingOf(badgePadding), middle]} testID="verified-badge">
          {Assets.icon.verified.svg({ width: badgeSize, height: badgeSize, color: badgeColor })}
        </View>
      ) : null}
    </AppText>
  );
}

/** Centres the inline badge on the text line (the web lays inline boxes on the baseline). */
const middle = { verticalAlign: 'middle' } as ViewStyle;
