/*
 * Shows a static invitation page for sellers, with a title and note passed in by the caller and a
 * fixed list of selling points between them. Its one action is the apply button, which reads the
 * form address from the settings, turns it into an in-app web view location and pushes that onto
 * the router. An address that does not start with http or https never reaches the router; the user
 * gets an error alert instead. The page keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Config } from '@/core/config/config';
import { locator } from '@/core/di/locator';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

/**
 * The text of a point is also its React key in the list below, so two points must not share the
 * same wording.
 */
const POINTS: readonly { icon: SvgGenImage; text: string }[] = [
  { icon: Assets.icon.community, text: 'Be a part of a growing local community.' },
  { icon: Assets.icon.orders, text: 'Tap into store and ordering tools designed around you' },
  { icon: Assets.icon.photo2, text: 'Post photos and videos, and share your brand story' },
  {
    icon: Assets.icon.chatUnfilled,
    text: 'Connect directly with the community and customers through an in-app chat',
  },
  { icon: Assets.icon.coin2, text: 'Best part? It\u2019s absolutely FREE!' },
];

/** The in-app web view of the seller application form, whose address is a build setting. */
export function sellerFormLocation(formUrl: string): string | null {
  if (!/^https?:\/\//i.test(formUrl)) return null;
  return locationOf(AppRoutes.webView, {}, [['url', formUrl]]);
}

function openSellerForm(): void {
  // The setting is read at the moment of the tap, not when the page is drawn.
  const location = sellerFormLocation(Config.settings.sellerFormUrl);
  if (location === null) {
    // Returning after the alert keeps a null location away from the push below, and the user stays
    // on this page.
    locator.get(ScaffoldService).createAlert('Link not available', { type: AlertType.error });
    return;
  }
  AppRouter.push(location);
}

/** The page that invites artisans and independent brands to sell on Morsella. */
export function ListOnMorsellaScreen({ title, note }: { title: string; note: string }) {
  // The app bar stands outside the scroll view, so the close icon stays in reach while the body
  // scrolls.
  return (
    <View style={styles.page} testID="list-on-morsella">
      <MAppBar closeIcon frosted={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <BR size={30} />
        <View style={styles.centre}>
          {Assets.icon.bag.svg({ width: 35, height: 35, color: AppColors.teal })}
        </View>
        <BR size={20} />
        <AppText style={[Ts.bold24(AppColors.primary), styles.centred]}>{title}</AppText>
        <BR size={10} />
        <AppText style={[Ts.text15(AppColors.grey), styles.centred, styles.loose]}>
          {
            'You\u2019ll find yourself right at home on Morsella, where the local community comes together to share its passion for novel food experiences!'
          }
        </AppText>
        <BR size={30} />
        {POINTS.map((point) => (
          <View key={point.text} style={styles.point}>
            {point.icon.svg({ width: 24, height: 24, color: AppColors.teal })}
            <AppText style={[Ts.text13(AppColors.body), styles.pointText]}>{point.text}</AppText>
          </View>
        ))}
        <BR size={30} />
        <AppText style={[Ts.text15(AppColors.grey), styles.centred, styles.loose]}>{note}</AppText>
        <View style={styles.button}>
          <AppButton2
            text="Apply to be on Morsella"
            onPressed={openSellerForm}
            fullWidth
            leading={Assets.icon.add.svg({ width: 10, height: 10, color: AppColors.white })}
            testID="apply-to-be-on-morsella"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The loose line height is 1.6 times the scaled 15 of the text it goes with; a new text size there
 * needs the same number changed here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  body: { paddingHorizontal: 22 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  loose: { lineHeight: L.h(15) * 1.6 },
  point: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  pointText: { flex: 1, paddingTop: 6 },
  button: { height: 40, marginTop: 60, marginBottom: 20 },
});
