/*
 * Draws the outline of a brand card with no data behind it: a fixed picture, shimmering bars in
 * place of the texts and a shimmering circle in a cream ring. The one input is the width, which
 * sizes both the outer box and the picture. Everything flows from top to bottom except the ring,
 * which is placed over the picture by absolute position.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { Shimmer } from '@/ui/images/shimmer';
import { ShimmerBox } from '@/ui/images/shimmer-box';

/** The placeholder of a brand card while its home section loads. */
export function HomeBrandCardLoading({ width }: { width: number }) {
  // The ring is 48 high (a 40 circle plus 4 of padding on both sides), so from 117.5 it reaches
  // 165.5 and straddles the picture's lower edge at 150. It comes last so that it is painted over
  // the picture.
  return (
    <View style={{ width }} testID="home-brand-card-loading">
      <Image
        accessibilityLabel=""
        source={Assets.placeholderImage.source}
        contentFit="cover"
        style={{ width, height: 150 }}
      />
      <BR size={10} />
      <View style={styles.lines}>
        <ShimmerBox height={15} width={Infinity} radius={0} />
        <BR size={10} />
        <ShimmerBox height={15} width={Infinity} radius={0} />
        <BR size={10} />
        <View style={styles.row}>
          <View style={styles.flex}>
            <ShimmerBox height={15} width={Infinity} radius={0} />
          </View>
          <BH size={10} />
          <View style={styles.flex}>
            <ShimmerBox height={15} width={Infinity} radius={0} />
          </View>
          <View style={styles.flex}>
            <ShimmerBox height={15} width={Infinity} radius={0} />
          </View>
        </View>
      </View>
      <BR size={10} />
      <ShimmerBox height={15} width={20} radius={0} />
      <View style={[styles.stamp, { top: 117.5, right: 17.5 }]}>
        <Shimmer
          baseColor={AppColors.shimmer}
          highlightColor={AppColors.white}
          style={styles.circle}
        />
      </View>
    </View>
  );
}

/**
 * The text bars keep to 210, and maxWidth holds them inside a card narrower than that. In the row,
 * the three flex cells share equally what the gap leaves.
 */
const styles = StyleSheet.create({
  lines: { width: 210, maxWidth: '100%' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  stamp: { position: 'absolute', padding: 4, borderRadius: 100, backgroundColor: AppColors.cream },
  circle: { width: 40, height: 40, borderRadius: 20 },
});
