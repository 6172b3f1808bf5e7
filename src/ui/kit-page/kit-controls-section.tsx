/*
 * Shows switches, expanding question tiles and sliders, some live and some fixed. The live
 * switches are controlled: the section holds their value and passes it back down after each
 * change. Each question tile reports its opening to a small wrapper, which uses that only to turn
 * the icon in the header. The sliders are drawn at three set values and pass no change handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppExpansionTile } from '@/ui/controls/app-expansion-tile';
import { AppSlider } from '@/ui/controls/app-slider';
import { AppSquareSwitch } from '@/ui/controls/app-square-switch';
import { BaseSwitch } from '@/ui/controls/base-switch';
import { PageStorage } from '@/ui/controls/page-storage';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * Shared by the three sliders, so a change here restyles all of their handles.
 */
const pill = {
  decoration: { borderRadius: 17.5, color: AppColors.primary, gradient: brandLinearGradient },
};

/**
 * The `id` is used as the React key, the tile's `storageKey` and the end of its testID, so it must
 * be unique. One entry starts open and one closed, to show both states on first render.
 */
const questions = [
  {
    id: 'delivery',
    question: 'Do you deliver on weekends?',
    answer: 'Yes, islandwide on Saturdays and Sundays, between 11 am and 7 pm.',
    open: true,
  },
  {
    id: 'halal',
    question: 'Are your kueh halal?',
    answer: 'Our kitchen uses no pork or lard, and every ingredient comes with a halal mark.',
    open: false,
  },
];

function Question({ text, open }: { text: string; open: boolean }) {
  // An open question turns its icon by 0.13 × 360 = 46.8 degrees, a closed one by 0. The `flex`
  // style lets the text take the remaining width, which keeps the icon at the right edge.
  return (
    <View style={styles.question}>
      <AppText style={[Ts.bold15(AppColors.primary), styles.flex]}>{text}</AppText>
      <View style={{ transform: [{ rotate: open ? `${0.13 * 360}deg` : '0deg' }] }}>
        {Assets.icon.add.svg({ width: 16, height: 16, color: AppColors.primary })}
      </View>
    </View>
  );
}

/**
 * The props type is taken from the `questions` entries, so a field added there is expected here
 * too and arrives through the spread in the list.
 */
function Faq({ id, question, answer, open }: (typeof questions)[number]) {
  // Copies the tile's state for the header icon. It starts from the same `open` value as
  // `initiallyExpanded`; different starting values would turn the icon the wrong way until the
  // first tap.
  const [expanded, setExpanded] = useState(open);
  return (
    <AppExpansionTile
      storageKey={id}
      initiallyExpanded={open}
      onExpansionChanged={setExpanded}
      header={<Question text={question} open={expanded} />}
      body={
        <AppText style={[Ts.text15(AppColors.body), { lineHeight: L.sp(15) * 2 }]}>
          {answer}
        </AppText>
      }
      testID={`kit-faq-${id}`}
    />
  );
}

export function KitControlsSection() {
  // Drives both the first switch and the On/Off text beside it, so the text shows that the change
  // reached the parent. The second switch has a constant true value and an empty handler.
  const [privateGroup, setPrivateGroup] = useState(false);
  const [big, setBig] = useState(true);
  // Both tiles share one `PageStorage`, which is why their storage keys must differ. A slider
  // takes a list of values, so a single handle is written as `[value]`.
  return (
    <KitSection title="Switches, expansion tile and difficulty" testID="kit-controls">
      <KitItem label="AppSquareSwitch: tap it; BaseSwitch at its defaults">
        <KitRow gap={16}>
          <AppSquareSwitch value={privateGroup} onChanged={setPrivateGroup} testID="kit-switch" />
          <AppText style={Ts.text13(AppColors.grey)}>{privateGroup ? 'On' : 'Off'}</AppText>
          <BH size={10} />
          <AppSquareSwitch value onChanged={() => {}} testID="kit-switch-on" />
          <BaseSwitch
            value={big}
            onToggle={setBig}
            width={L.w(64)}
            height={L.h(33)}
            testID="kit-switch-base"
          />
        </KitRow>
      </KitItem>
      <KitItem label="AppExpansionTile: open at first, closed">
        <PageStorage>
          {questions.map((entry) => (
            <Faq key={entry.id} {...entry} />
          ))}
        </PageStorage>
      </KitItem>
      <KitItem label="AppSlider: difficulty 0, 5 and 10">
        {[0, 5, 10].map((value) => (
          <View key={value} style={styles.slider}>
            <AppSlider
              handlerWidth={L.w(50)}
              handler={pill}
              values={[value]}
              tooltip={{ disabled: true }}
              testID={`kit-slider-${value}`}
            />
          </View>
        ))}
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  slider: { marginBottom: 12 },
});
