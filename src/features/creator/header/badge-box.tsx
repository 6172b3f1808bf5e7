/*
 * Draws one badge as a row, with the logo and a gap ahead of the name. The failure flag starts
 * false and is set by the image's error callback; the redraw that follows leaves the image out.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { BrandBadge } from '@/models/outlet/brand-badge';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';

/** A badge's logo (left out when missing or failing to load) and its name. */
export function BadgeBox({ badge }: { badge: BrandBadge }) {
  const [failed, setFailed] = useState(false);
  // Null drops the gap along with the image, so the name starts at the row's left edge.
  const logo = badge.logo && !failed ? badge.logo : null;
  return (
    <View style={styles.row} testID="badge-box">
      {logo ? (
        <>
          <Image source={{ uri: logo }} style={styles.logo} onError={() => setFailed(true)} />
          <BH size={10} />
        </>
      ) : null}
      <AppText style={Ts.text14(AppColors.body)}>{badge.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 20, height: 20, borderRadius: 10 },
});
