import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { AppBannerType } from '@/models/order/app-banner-type';
import { AppText } from '@/ui/core/app-text';

/** The banner's height; it takes the whole width it is given. */
export const WEB_APP_BANNER_HEIGHT = 220;

/** "AppBannerType.banner": the type's text form. */
export function appBannerTypeText(type: AppBannerType): string {
  return `AppBannerType.${type}`;
}

export interface WebAppBannerProps {
  type: AppBannerType;
}

/** The closing banner at the end of the checkout and the order detail. */
export function WebAppBanner({ type }: WebAppBannerProps) {
  return (
    <View
      style={styles.banner}
      testID="web-app-banner"
      role="group"
      accessibilityLabel={appBannerTypeText(type)}
    >
      {Assets.images.logo.svg({ width: 44, height: 44 })}
      <AppText style={[Ts.bold17(), styles.title]}>Morsella</AppText>
      <AppText style={[Ts.text13(AppColors.grey), styles.line]}>
        Home food from the cooks of your neighbourhood.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: WEB_APP_BANNER_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { marginTop: 12 },
  line: { marginTop: 4, textAlign: 'center' },
});
