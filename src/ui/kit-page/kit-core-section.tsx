/*
 * Shows the small building blocks the rest of the interface uses: tap areas, gaps, a divider,
 * gradient and verified texts, and chips. Two pieces of state make parts of it live. A counter
 * proves that taps arrive, and a flag switches the colour of one chip. The other samples are fixed
 * and differ by one or two props, so a change in a component can be seen by comparing neighbours.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { CustomChip } from '@/ui/core/custom-chip';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { GradientText } from '@/ui/core/gradient-text';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * Kept as plain numbers and passed through `adaptiveOnly` at each chip, so the three chips have
 * the same padding and differ in label and colour alone.
 */
const chipPadding = { top: 4, bottom: 4, left: 5, right: 5 };

/**
 * The gap samples put coloured blocks on both sides, because a gap has nothing to show by itself.
 * `BR` is wrapped in a View that carries the testID and holds nothing else, so the wrapper's
 * height is the height of the gap, meant to be 20.
 */
export function KitCoreSection() {
  // Shared by the first two tap areas: pressing "No splash" also raises the number shown in
  // "Tapped". The updater form `n + 1` works from the latest value, so two quick taps before a
  // render go from 0 to 2, not to 1. The third area has no `onTap` and leaves the count alone.
  const [taps, setTaps] = useState(0);
  // Picks red or the primary colour for the last chip. Both styles come from `Ts.bold10`, so the
  // text keeps its size and weight and the colour is what changes. The tap is caught by the
  // surrounding `TapWrapper`, as the chip itself is given no handler.
  const [chipOn, setChipOn] = useState(false);
  // The long verified name sits in a box 200 wide with `maxLines` 1, which forces the case where
  // text and badge compete for one line. The sample below it has `verified` false but keeps the
  // badge props, so the flag alone decides between the two looks. In the gradient row, "Shop"
  // passes no gradient and shows the plain style next to the coloured ones.
  return (
    <KitSection title="Core elements" testID="kit-core">
      <KitItem label="TapWrapper: ink / no ink / inert">
        <KitRow>
          <TapWrapper onTap={() => setTaps((n) => n + 1)} testID="kit-tap">
            <AppText style={[Ts.demi13(AppColors.primary), { padding: 8 }]}>Tapped {taps}×</AppText>
          </TapWrapper>
          <TapWrapper onTap={() => setTaps((n) => n + 1)} showSplash={false}>
            <AppText style={[Ts.demi13(AppColors.primary), { padding: 8 }]}>No splash</AppText>
          </TapWrapper>
          <TapWrapper>
            <AppText style={[Ts.demi13(AppColors.hint), { padding: 8 }]}>Inert</AppText>
          </TapWrapper>
        </KitRow>
      </KitItem>
      <KitItem label="BR(20) and BH(10) between blocks">
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ width: 40, height: 20, backgroundColor: AppColors.beige }} />
          <BH size={10} />
          <View>
            <View style={{ width: 40, height: 20, backgroundColor: AppColors.teal }} />
            <View testID="kit-br">
              <BR size={20} />
            </View>
            <View style={{ width: 40, height: 20, backgroundColor: AppColors.teal }} />
          </View>
        </View>
      </KitItem>
      <KitItem label="AppDivider">
        <View testID="kit-divider">
          <AppDivider />
        </View>
      </KitItem>
      <KitItem label="GradientText: selected / plain">
        <KitRow gap={24}>
          <GradientText
            text="Experiences"
            style={Ts.bold15(AppColors.primary)}
            gradient={brandLinearGradient}
            testID="kit-gradient-text"
          />
          <GradientText text="Shop" style={Ts.bold15(AppColors.grey)} />
          <GradientText
            text="Coming Soon"
            style={Ts.bold24(AppColors.primary)}
            gradient={brandLinearGradient}
          />
        </KitRow>
      </KitItem>
      <KitItem label="VerifiedText: teal, cream on dark, one line">
        <VerifiedText
          text="Mama Lin's Kitchen"
          verified
          style={Ts.bold15(AppColors.primary)}
          badgeSize={13}
          badgePadding={adaptiveOnly({ left: 5 })}
          badgeColor={AppColors.teal}
          maxLines={1}
          testID="kit-verified"
        />
        <BR size={8} />
        <View style={{ backgroundColor: AppColors.primary, padding: 10, borderRadius: 6 }}>
          <VerifiedText
            text="The Sourdough Society"
            verified
            style={Ts.bold20(AppColors.cream)}
            badgeSize={16}
            badgePadding={adaptiveOnly({ left: 5 })}
            badgeColor={AppColors.cream}
            textAlign="center"
          />
        </View>
        <BR size={8} />
        <View style={{ width: 200 }}>
          <VerifiedText
            text="A name far too long for one line of this card"
            verified
            style={Ts.bold13(AppColors.body)}
            badgeSize={13}
            badgePadding={adaptiveOnly({ left: 5 })}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          <VerifiedText
            text="Not verified yet"
            verified={false}
            style={Ts.bold13(AppColors.grey)}
            badgeSize={13}
            badgePadding={adaptiveOnly({ left: 5 })}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
        </View>
      </KitItem>
      <KitItem label="CustomChip (tap the last to fade its style)">
        <KitRow gap={6}>
          <CustomChip
            label="VEGAN"
            padding={adaptiveOnly(chipPadding)}
            style={Ts.bold10(AppColors.primary)}
          />
          <CustomChip
            label="GLUTEN FREE"
            padding={adaptiveOnly(chipPadding)}
            style={Ts.bold10(AppColors.primary)}
          />
          <TapWrapper onTap={() => setChipOn((on) => !on)} showSplash={false}>
            <CustomChip
              label="SPICY"
              padding={adaptiveOnly(chipPadding)}
              style={chipOn ? Ts.bold10(AppColors.red) : Ts.bold10(AppColors.primary)}
            />
          </TapWrapper>
        </KitRow>
      </KitItem>
    </KitSection>
  );
}
