/*
 * Draws the alerts held by a ScaffoldService as coloured boxes at the top or bottom of the window.
 * The host observes the service's list and renders one view per alert; a tap calls dismissAlert,
 * and the box disappears once the list no longer holds it. No state or timer is kept here, so the
 * service alone decides how long an alert stays.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { adaptiveInsets, paddingOf } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { alertColors, ScaffoldService, type ShownAlert } from '@/services/alerts/scaffold-service';
import { Ts } from '@/core/styles/ts';
import { useService } from '@/core/di/use-service';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { TapWrapper } from '@/ui/core/tap-wrapper';

/** One alert: the coloured box at its edge of the screen; a tap anywhere on it closes it. */
function AlertView({ alert, onDismiss }: { alert: ShownAlert; onDismiss: () => void }) {
  const atTop = alert.position === 'top';
  // Only the side facing the alert's own edge gets the vertical margin: with 40, a bottom alert
  // has paddingBottom 40 and paddingTop 0, and a top alert the reverse.
  const margin = adaptiveInsets({
    top: atTop ? alert.verticalMargin : 0,
    right: 20,
    bottom: atTop ? 0 : alert.verticalMargin,
    left: 20,
  });
  // The outer view spans the full width and includes the margin, so box-none is needed for touches
  // on that padding to reach the page below; the box inside still takes its taps.
  return (
    <View
      pointerEvents="box-none"
      testID={`alert-edge-${alert.id}`}
      style={[styles.edge, atTop ? styles.top : styles.bottom, paddingOf(margin)]}
    >
      <TapWrapper
        onTap={onDismiss}
        showSplash={false}
        testID={`alert-${alert.id}`}
        accessibilityLabel={alert.title}
      >
        <View
          testID="alert-box"
          style={[
            styles.box,
            paddingOf(adaptiveInsets({ top: 20, right: 20, bottom: 20, left: 20 })),
            { backgroundColor: alertColors[alert.type], borderRadius: L.r(3) },
          ]}
        >
          {alert.icon === null ? null : (
            <>
              <View style={{ width: L.w(20), height: L.h(20) }}>
                {alert.icon.svg({ width: L.w(20), height: L.h(20) })}
              </View>
              <BH size={10} />
            </>
          )}
          <View style={styles.texts}>
            <AppText style={Ts.text15(AppColors.cream)}>{alert.title}</AppText>
            {alert.subtext === null ? null : (
              <>
                <BR size={5} />
                <AppText style={Ts.text12(AppColors.cream)}>{alert.subtext}</AppText>
              </>
            )}
          </View>
          <BH size={10} />
          <View style={styles.cross}>
            {Assets.icon.cross2.svg({ width: L.w(12), height: L.h(12), color: AppColors.cream })}
          </View>
        </View>
      </TapWrapper>
    </View>
  );
}

/**
 * Draws the app's alerts over every page. Mount it once, above the navigator, so that it
 * covers the whole window; it lets every touch outside an alert through.
 */
export const AlertHost = observer(function AlertHost({
  scaffold,
}: {
  /** Default: the locator's `ScaffoldService`. */
  scaffold?: ScaffoldService;
}) {
  const service = useService(ScaffoldService, scaffold);
  // Reading the list during render is what makes the observer redraw on a change. Keys are ids
  // because two alerts may share a title.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="alert-host">
      {service.alerts.map((alert) => (
        <AlertView key={alert.id} alert={alert} onDismiss={() => service.dismissAlert(alert.id)} />
      ))}
    </View>
  );
});

/**
 * Each edge view is absolutely positioned, so alerts at the same edge overlap, the later one on
 * top. The texts take the width left in the row, which keeps the cross at the right end.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 0px 20px 0px rgba(0,0,0,0.15)',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  cross: { padding: 4 },
});
