/*
 * Lays out the image and avatar elements side by side, one labelled item per family, with fixed
 * inputs and no state. The pictures that should appear come from `kit-pictures` as data addresses,
 * so they need no network. The failing cases point at the device's own loopback interface and rely
 * on nothing answering there. The avatars are fed ever less to work with, from a full name down to
 * an empty user.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { ShimmerBox } from '@/ui/images/shimmer-box';
import { ShimmerCircle } from '@/ui/images/shimmer-circle';
import { ShimmerImage } from '@/ui/images/shimmer-image';
import { UserAvatar } from '@/ui/images/user-avatar';

import { brandLogo, dishPicture } from './kit-pictures';
import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * The empty `url` and the unreachable one are separate cases: the first has nothing to load, the
 * second has an address whose load fails. The `ShimmerBox` of infinite width sits in a `flex: 1`
 * view, which gives it the rest of the row to fill; the box below it has its own width of 120.
 */
export function KitImagesSection() {
  return (
    <KitSection title="Images and avatars" testID="kit-images">
      <KitItem label="CachedImage: picture, no address, unreachable">
        <KitRow gap={8}>
          <View>
            <CachedImage
              url={dishPicture}
              width={140}
              height={105}
              radius={3}
              size={ImageSize.large}
              testID="kit-cached-image"
            />
            <AppText style={[Ts.bold13(AppColors.primary), styles.caption]}>
              Dan Dan Noodles
            </AppText>
            <AppText style={Ts.bold13(AppColors.teal)}>$14.50</AppText>
          </View>
          <View style={styles.top}>
            <CachedImage
              url=""
              width={70}
              height={105}
              radius={3}
              testID="kit-cached-image-empty"
            />
          </View>
          <View style={styles.top}>
            <CachedImage
              url="http://127.0.0.1:9/unreachable.jpg"
              width={70}
              height={105}
              radius={3}
              size={ImageSize.small}
            />
          </View>
        </KitRow>
      </KitItem>
      <KitItem label="ShimmerImage, ShimmerBox, ShimmerCircle">
        <KitRow gap={12}>
          <ShimmerImage url="http://127.0.0.1:9/never.jpg" width={56} height={56} />
          <ShimmerCircle radius={20} />
          <View style={{ flex: 1 }}>
            <ShimmerBox height={14} width={Infinity} radius={4} />
            <BR size={8} />
            <ShimmerBox height={14} width={120} radius={4} />
          </View>
        </KitRow>
      </KitItem>
      <KitItem label="UserAvatar: names, username, empty">
        <KitRow gap={4}>
          <UserAvatar user={{ firstName: 'Sam', lastName: 'Lee' }} testID="kit-user-avatar" />
          <UserAvatar user={{ username: 'chef mo' }} testID="kit-user-avatar-2" />
          <UserAvatar user={{}} testID="kit-user-avatar-3" />
        </KitRow>
      </KitItem>
      <KitItem label="BrandAvatar: initials at radius 10–25, logo">
        <KitRow gap={12}>
          <BrandAvatar name="Mama Lin" radius={10} />
          <BrandAvatar name="Sourdough Society" radius={15} testID="kit-brand-avatar" />
          <BrandAvatar name="Kaya" radius={20} />
          <BrandAvatar name="Peranakan Table" radius={25} />
          <BrandAvatar logo={brandLogo} name="Chef" radius={25} />
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * `top` overrides the row's own alignment for the two pictures without a caption, so they start at
 * the upper edge although the captioned column beside them is taller than their shared height of
 * 105.
 */
const styles = StyleSheet.create({ caption: { marginTop: 6 }, top: { alignSelf: 'flex-start' } });
