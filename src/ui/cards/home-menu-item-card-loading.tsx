/*
 * Draws the outline of a dish card at a fixed size, with no props and no data. A picture, two
 * full-width bars and a split bar follow each other downwards, and a plain circle in a cream ring
 * sits over the picture's lower edge.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { ShimmerBox } from '@/ui/images/shimmer-box';

/** The placeholder of a dish or experience card while its list loads. */
export function HomeMenuItemCardLoading() {
  // The last line is split 8 to 1, a long bar and a short one. The gap between them is taken off
  // first, and the two flex cells divide what remains.
  return (
    <View style={styles.card} testID="home-menu-item-card-loading">
      {/* The 160-unit picture box is held to the card's 150. */}
      <Image
        accessibilityLabel=""
        source={Assets.placeholderImage.source}
        contentFit="cover"
        style={styles.picture}
      />
      <BR size={15} />
      <ShimmerBox height={15} width={Infinity} radius={0} />
      <BR size={10} />
      <ShimmerBox height={15} width={Infinity} radius={0} />
      <BR size={10} />
      <View style={styles.row}>
        <View style={{ flex: 8 }}>
          <ShimmerBox height={15} width={Infinity} radius={0} />
        </View>
        <BH size={10} />
        <View style={{ flex: 1 }}>
          <ShimmerBox height={15} width={Infinity} radius={0} />
        </View>
      </View>
      <View style={styles.stamp}>
        <View style={styles.circle} />
      </View>
    </View>
  );
}

/**
 * The ring is 33 high (25 plus twice 4), so from 141 it ends at 174 and crosses the picture's edge
 * at 160. Moving the picture's height means moving top as well.
 */
const styles = StyleSheet.create({
  card: { width: 150 },
  picture: { width: 150, height: 160 },
  row: { flexDirection: 'row' },
  stamp: {
    position: 'absolute',
    top: 141,
    right: 6,
    padding: 4,
    borderRadius: 100,
    backgroundColor: AppColors.cream,
  },
  circle: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: AppColors.shimmer },
});
