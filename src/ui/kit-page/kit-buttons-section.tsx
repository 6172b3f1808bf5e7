/*
 * Shows the button components side by side in their colours, sizes and states. Most samples have
 * fixed props and a handler that does nothing, so pressing them changes no state here. One
 * `AppButton2` is live: pressing it raises a flag that drives its label, loading and disabled
 * props, and a timer lowers the flag again. That gives both a still picture of each busy state and
 * a way to watch the change between them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/ui/buttons/app-button';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppButton3 } from '@/ui/buttons/app-button-3';
import { AppIconButton } from '@/ui/buttons/app-icon-button';
import { AppOutlinedButton } from '@/ui/buttons/app-outlined-button';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { BR } from '@/ui/core/br';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * One shared handler for the samples that need an `onPressed` or `onTap` but have nothing to do.
 * It also lets the greyed and loading samples keep a handler, so their look comes from the
 * `disabled` and `loading` props and not from a missing callback.
 */
const noop = () => {};

/**
 * The `AppButton` samples pass their colours one by one, while several `AppButton2` samples leave
 * them out and so show that component's defaults. Log Out is the one `AppButton` given no
 * `onPressed`.
 */
export function KitButtonsSection() {
  // Belongs to the "Save (tap me)" button alone; the "Saving…" sample above it has `loading` set
  // for good and ignores this flag.
  const [saving, setSaving] = useState(false);
  // Imitates a save without doing any work. A press at 0 ms sets the flag, the button renders as
  // "Saving…" with loading and disabled both on, and at about 1500 ms the flag drops and "Save
  // (tap me)" returns.
  const save = () => {
    setSaving(true);
    // The delay stands for the length of the pretend save; a shorter one leaves less time to see
    // the combined loading and disabled look.
    setTimeout(() => setSaving(false), 1500);
  };
  // In the row of small buttons, the two `flex: 1` wrappers split the width evenly and `fullWidth`
  // is set on the buttons inside them. Without the wrappers there would be no equal halves for the
  // buttons to fill. The `BR` elements between stacked buttons set the vertical gaps, since
  // `KitItem` is given no spacing here.
  return (
    <KitSection title="Buttons" testID="kit-buttons">
      <KitItem label="AppButton: cream with dark, teal and red labels; teal fill">
        <KitRow>
          <AppButton
            text="Cancel"
            onPressed={noop}
            textColor={AppColors.primary}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.beige}
            radius={2}
          />
          <AppButton
            text="Help"
            onPressed={noop}
            textColor={AppColors.teal}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.beige}
            radius={2}
          />
          <AppButton
            text="Log Out"
            textColor={AppColors.red}
            backgroundColor={AppColors.cream}
            borderColor={AppColors.beige}
            radius={2}
          />
        </KitRow>
        <BR size={10} />
        <AppButton
          text="View Availability"
          onPressed={noop}
          textColor={AppColors.cream}
          backgroundColor={AppColors.teal}
          elevation={1}
          fullWidth
          radius={2}
          leading={Assets.icon.cart.svg({ width: 18, height: 18, color: AppColors.cream })}
          testID="kit-app-button"
        />
      </KitItem>
      <KitItem label="AppButton2: enabled, greyed, loading, greyed + loading">
        <AppButton2
          text="Contact Support"
          onPressed={noop}
          fullWidth
          leading={Assets.icon.support.svg({ width: 18, height: 18, color: AppColors.cream })}
          testID="kit-button2-enabled"
        />
        <BR size={8} />
        <AppButton2
          text="Continue"
          onPressed={noop}
          disabled
          fullWidth
          testID="kit-button2-disabled"
        />
        <BR size={8} />
        <AppButton2
          text="Saving…"
          onPressed={noop}
          loading
          fullWidth
          backgroundColor={AppColors.teal}
          testID="kit-button2-loading"
        />
        <BR size={8} />
        <AppButton2
          text={saving ? 'Saving…' : 'Save (tap me)'}
          onPressed={save}
          loading={saving}
          disabled={saving}
          fullWidth
          testID="kit-button2-busy"
        />
        <BR size={8} />
        <KitRow>
          <View style={{ flex: 1 }}>
            <AppButton2
              text="Start New Cart"
              onPressed={noop}
              backgroundColor={AppColors.teal}
              fullWidth
              small
            />
          </View>
          <View style={{ flex: 1 }}>
            <AppButton2
              text="Cancel"
              onPressed={noop}
              textColor={AppColors.red}
              backgroundColor={AppColors.cream}
              borderColor={AppColors.beige}
              fullWidth
              small
            />
          </View>
        </KitRow>
      </KitItem>
      <KitItem label="AppButton3, AppIconButton, AppOutlinedButton, SeeAllButton">
        <KitRow gap={12}>
          <AppButton3
            onPressed={noop}
            fillColor={AppColors.primary}
            icon={Assets.icon.chat.svg({ width: 18, height: 18, color: AppColors.cream })}
            testID="kit-button3"
          />
          <AppButton3
            onPressed={noop}
            fillColor={AppColors.cream}
            borderColor={AppColors.beige}
            icon={Assets.icon.share2.svg({ width: 18, height: 18, color: AppColors.primary })}
          />
          <AppIconButton size={36} radius={2} onTap={noop} borderWidth={1} testID="kit-icon-button">
            {Assets.icon.cart.svg({ width: 18, height: 18, color: AppColors.primary })}
          </AppIconButton>
          <AppIconButton size={36} radius={3} onTap={noop}>
            {Assets.icon.dishCooked.svg({ width: 18, height: 18, color: AppColors.primary })}
          </AppIconButton>
          <SeeAllButton onPressed={noop} testID="kit-see-all" />
        </KitRow>
        <BR size={10} />
        <AppOutlinedButton
          leading={Assets.icon.locationFilled.svg({ width: 16, height: 16, color: AppColors.teal })}
          text="Singapore"
          onPressed={noop}
        />
      </KitItem>
    </KitSection>
  );
}
