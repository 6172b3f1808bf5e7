/*
 * Draws the bar under the step-by-step view and turns taps into step changes. The current step and
 * the number of steps come from the store, and a layout helper derives from them which boxes and
 * lines to show. Taps go back to the store, whose next current step redraws the bar, so no step is
 * remembered here. Only the visibility of the closing dialog is local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { BH } from '@/ui/core/bh';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { RecipeCompletedDialog } from './recipe-completed-dialog';
import type { RecipeStepsScreenState } from './recipe-steps-screen-state';
import { dashOffsets, stepBoxColors, stepsBarLayout } from './steps-bar-layout';

/**
 * Steps count from 0 but are labelled from 1, so step 2 shows 3. The test id tells the current box
 * from the others, and the colours come from the same comparison of step and current.
 */
function CountBox({ step, current, onTap }: { step: number; current: number; onTap: () => void }) {
  const colors = stepBoxColors(step, current);
  return (
    <TapWrapper onTap={onTap} testID={step === current ? 'step-box-current' : 'step-box'}>
      <View style={[styles.box, { backgroundColor: colors.background }]}>
        <AppText style={Ts.bold11(colors.label)}>{String(step + 1)}</AppText>
      </View>
    </TapWrapper>
  );
}

/**
 * Draws its dashes as small absolute views, because their number depends on a width that is known
 * only after layout.
 */
function DashedLine({ color }: { color: string }) {
  // Starts at 0 and is set by onLayout, so the dashes for the real width appear with the render
  // after that. A later change of width runs the same path and places them anew.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.line}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="step-line-dashed"
    >
      {dashOffsets(width).map((x) => (
        <View key={x} style={[styles.dash, { left: x, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * Needs no measuring: it stretches between the boxes, and its background colour is the line.
 */
function SolidLine({ color }: { color: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} testID="step-line-solid" />;
}

/**
 * The numbered bar of the step-by-step view: up to three boxes with lines, back (closing the
 * view on the first step) and forward (the closing dialog on the last).
 */
export const RecipeStepsScreenBottomBar = observer(function RecipeStepsScreenBottomBar({
  store,
  onClose,
}: {
  store: RecipeStepsScreenState;
  /**
   * Takes the number of pages to leave. Both callers here pass 1: the back button on the first
   * step and the dialog when it is done.
   */
  onClose: (pages: number) => void;
}) {
  const [dialog, setDialog] = useState(false);
  const insets = useSafeInsets();
  // Zero-based, which is why the last step is the one where c + 1 equals n.
  const c = store.currentRecipeStep;
  // Falls back to 0 while there is no recipe, so the layout helper must accept a count of 0.
  const n = store.recipe?.recipeSteps.length ?? 0;
  const layout = stepsBarLayout(c, n);
  // Only asks the store for the step; the highlighted box changes once the store's current step
  // does.
  const go = (step: number) => store.changeRecipeStep(step);
  // Up to three step numbers, not positions: a tap on a box goes to the step it shows. The last
  // box takes the third entry, or the second when there are just two. The non-null assertions
  // below rest on the helper giving a first box, and a second one whenever there is a right line
  // or more than one step.
  const [first, second, third] = layout.boxes;
  // With three steps, back on step 0 closes the view and on step 1 returns to 0. Forward on step 1
  // goes to 2, and on step 2 it opens the dialog, as 2 + 1 equals 3. Closing the dialog only hides
  // it, while finishing it leaves the view.
  return (
    <View style={[styles.bar, { paddingBottom: 17.5 + insets.bottom }]} testID="recipe-steps-bar">
      <FrostedBarBackdrop sigma={10} />
      <View style={styles.row}>
        <View style={[styles.button, styles.backButton]}>
          <TapWrapper
            onTap={() => (c !== 0 ? go(c - 1) : onClose(1))}
            style={styles.fill}
            testID="steps-back"
            accessibilityLabel="Previous step"
          >
            {Assets.icon.back.svg({ width: 20, height: 20, color: AppColors.primary })}
          </TapWrapper>
        </View>
        <BH size={10} />
        <CountBox step={first!} current={c} onTap={() => go(first!)} />
        {layout.leftLine !== null ? <SolidLine color={layout.leftLine.color} /> : null}
        {layout.rightLine !== null ? (
          <>
            <CountBox step={second!} current={c} onTap={() => go(second!)} />
            {layout.rightLine.dashed ? (
              <DashedLine color={layout.rightLine.color} />
            ) : (
              <SolidLine color={layout.rightLine.color} />
            )}
          </>
        ) : null}
        {n > 1 ? (
          <CountBox step={(third ?? second)!} current={c} onTap={() => go((third ?? second)!)} />
        ) : null}
        <BH size={10} />
        <View style={[styles.button, styles.forwardButton]}>
          <TapWrapper
            onTap={() => (c + 1 === n ? setDialog(true) : go(c + 1))}
            style={styles.fill}
            testID="steps-forward"
            accessibilityLabel={layout.isLastStep ? 'Finish' : 'Next step'}
          >
            {layout.isLastStep
              ? Assets.icon.dishCooked.svg({ width: 24, height: 24, color: AppColors.body })
              : Assets.icon.arrowRightIos.svg({ width: 18, height: 18, color: AppColors.primary })}
          </TapWrapper>
        </View>
      </View>
      <RecipeCompletedDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        onDone={() => onClose(1)}
      />
    </View>
  );
});

/**
 * Lines take the width left over by the boxes and buttons, so the row fills the bar whatever the
 * count. A dash is placed inside its line by the left offset given at render, and the round
 * buttons clip their content to the border radius.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', paddingTop: 17.5, paddingHorizontal: 17.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: L.w(50), height: L.h(50), borderRadius: L.r(30), overflow: 'hidden' },
  backButton: { borderWidth: 2, borderColor: AppColors.teal },
  forwardButton: { backgroundColor: AppColors.teal },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: L.w(20),
    height: L.h(20),
    marginHorizontal: L.w(10),
    borderRadius: L.r(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 2 },
  dash: { position: 'absolute', top: 0, width: 3, height: 2 },
});
