/*
 * Lays out sample app bars and frosted surfaces in bordered frames so their variants can be
 * compared. Nearly everything is fixed markup; the one piece of state is the chosen tab, held
 * inside the small tab bar that the last `MAppBar` carries. That tab bar is handed over as a node
 * together with its height, and the two must be kept in step. The frosted samples sit on a picture
 * that fills their frame, so there is something behind them to show through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { FrostedAppBar } from '@/ui/app-bars/frosted-app-bar';
import { FrostedContainer } from '@/ui/app-bars/frosted-container';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { TabBarGradientIndicator } from '@/ui/app-bars/tab-bar-gradient-indicator';
import { AppDivider } from '@/ui/core/app-divider';
import { Empty } from '@/ui/core/empty';
import { GradientText } from '@/ui/core/gradient-text';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { CachedImage } from '@/ui/images/cached-image';

import { dishPicture } from './kit-pictures';
import { KitItem, KitSection } from './kit-section';

/**
 * A tab is known by its position here: the index drives the selection and the testIDs `kit-tab-0`
 * and `kit-tab-1`. The label doubles as the React key, so labels must stay distinct.
 */
const TABS = ['Bookings', 'Orders'] as const;

/**
 * Tapping a tab stores its index, and the next render gives the gradient and the indicator to that
 * tab alone. Tapping Orders sets 1, so Bookings gets an undefined gradient and loses its
 * indicator.
 */
function KitTabBar() {
  // Starts at 0, so Bookings is selected on first render.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabs}>
      {TABS.map((tab, index) => (
        <TapWrapper
          key={tab}
          onTap={() => setSelected(index)}
          showSplash={false}
          style={styles.tab}
        >
          <View style={styles.label} testID={`kit-tab-${index}`}>
            <GradientText
              text={tab}
              style={Ts.bold15(AppColors.grey)}
              gradient={index === selected ? brandLinearGradient : undefined}
            />
            {index === selected ? (
              <TabBarGradientIndicator size={4} testID="kit-tab-indicator" />
            ) : null}
          </View>
        </TapWrapper>
      ))}
    </View>
  );
}

/**
 * The height repeats the 46 of `styles.tabs`; change both together, or the bar is told a size its
 * node does not have. Building the element here does not run `KitTabBar`, so its use of `styles`,
 * defined further down, is fine. The selection belongs to the mounted tab bar, not to this shared
 * object.
 */
const tabBar = { node: <KitTabBar />, height: 46 };

/**
 * In the picture samples the absolutely filled view comes first, so what follows is drawn over it.
 * Such a view adds no height to its frame: the `FrostedAppBar` frame is as tall as the bar, while
 * the last frame takes its height from `styles.picture`.
 */
export function KitAppBarsSection() {
  return (
    <KitSection title="App bars" testID="kit-app-bars">
      <KitItem label="MAppBar: title, title + subtitle with close, opaque with tabs">
        <View style={styles.frame} testID="kit-mappbar">
          <MAppBar title="Saved Addresses" />
        </View>
        <View style={styles.frame}>
          <MAppBar title="Payment" subtitle="checkout.morsella.com" closeIcon />
        </View>
        <View style={styles.frame}>
          <MAppBar title="My orders" frosted={false} tabBar={tabBar} testID="kit-mappbar-tabs" />
        </View>
      </KitItem>
      <KitItem label="FrostedAppBar over a picture, with a bottom">
        <View style={styles.frame}>
          <View style={StyleSheet.absoluteFill}>
            <CachedImage url={dishPicture} radius={0} width={400} height={120} />
          </View>
          <FrostedAppBar
            title={<GradientText text="Search results" style={Ts.bold17()} />}
            leading={<Empty />}
            leadingWidth={0}
            automaticallyImplyLeading={false}
            bottom={{ node: <AppDivider />, height: 1 }}
          />
        </View>
      </KitItem>
      <KitItem label="FrostedContainer and AppBarBackButton over a picture">
        <View style={[styles.frame, styles.picture]}>
          <View style={StyleSheet.absoluteFill}>
            <CachedImage url={dishPicture} radius={0} width={400} height={120} />
          </View>
          <View style={styles.overlayRow}>
            <View style={styles.backDisc}>
              <AppBarBackButton color={AppColors.cream} />
            </View>
            <FrostedContainer radius={80} testID="kit-frosted-container">
              <View style={styles.bookmark}>
                {Assets.icon.verified.svg({ width: 18, height: 18, color: AppColors.cream })}
              </View>
            </FrostedContainer>
          </View>
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * `overflow: 'hidden'` on `frame` cuts the 400 wide pictures and the bars to the rounded border.
 * `picture` is 120 high to match the height given to the `CachedImage` behind it.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
    borderWidth: 1,
    borderColor: AppColors.beige,
  },
  picture: { height: 120 },
  tabs: { flexDirection: 'row', height: 46, alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { paddingBottom: 8, paddingTop: 4 },
  overlayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  backDisc: { borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.25)' },
  bookmark: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
