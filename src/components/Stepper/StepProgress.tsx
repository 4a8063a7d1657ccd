/*
 * Draws the row of circles with its connecting line and, below it, the page that `activeStep`
 * selects. Circles, line colours and page are all derived from that one number on each render, so
 * they cannot disagree. A press on a circle goes out through `stepIconPressed`, while the page's
 * buttons use `setActiveStep` and `onSubmit`; the view moves when the owner passes a new
 * `activeStep`.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StepColors } from './constants';
import { stepStateOf } from './constants';
import { StepIcon } from './StepIcon';
import { StepPage } from './StepPage';
import type { StepButtonLooks } from './StepperStyles';

export type StepPageConfig = { content: ReactNode; previousTitle: string; nextTitle: string };

/**
 * The position in `pages` is the step number: `pages[0]` is shown for `activeStep` 0, under the
 * circle labelled 1.
 */
export type StepProgressProps = {
  pages: readonly StepPageConfig[];
  activeStep: number;
  colors: StepColors;
  looks: StepButtonLooks;
  buttonsBottomMargin: number;
  setActiveStep: (target: number) => void;
  stepIconPressed: (index: number) => void;
  onSubmit: () => void;
  testID?: string;
};

/** The circles, the line between them and the page of the shown step. */
export function StepProgress({
  pages,
  activeStep,
  colors,
  looks,
  buttonsBottomMargin,
  setActiveStep,
  stepIconPressed,
  onSubmit,
  testID = 'stepper',
}: StepProgressProps) {
  // Counted once, when first shown.
  const [stepCount] = useState(pages.length);
  const shownStep = activeStep;
  const page = pages[shownStep];
  // Each half is reached once the step to its right is shown. At step 1 the left half is coloured
  // (1 > 0) and the right is idle (1 > 1 is false); at step 2 both are coloured.
  const lineColor = (half: 0 | 1) => (shownStep > half ? colors.lineReached : colors.lineIdle);

  // The line comes before the circles so that they are painted over it. An `activeStep` with no
  // entry in `pages` leaves the circles on screen and draws no page beneath them.
  return (
    <View style={styles.container}>
      <View style={styles.indicator}>
        <View style={styles.line}>
          <View testID={`${testID}.line.left`} style={[styles.half, { backgroundColor: lineColor(0) }]} />
          <View testID={`${testID}.line.right`} style={[styles.half, { backgroundColor: lineColor(1) }]} />
        </View>
        <View style={styles.circles}>
          {Array.from({ length: stepCount }, (_, index) => (
            <Pressable
              key={index}
              testID={`${testID}.step${index + 1}.icon`}
              accessibilityRole="button"
              accessibilityLabel={`Step ${index + 1}${index < shownStep ? ', completed' : ''}`}
              onPress={() => stepIconPressed(index)}
            >
              <StepIcon index={index} state={stepStateOf(index, shownStep)} colors={colors} />
            </Pressable>
          ))}
        </View>
      </View>
      {page ? (
        <StepPage
          testID={testID}
          content={page.content}
          previousTitle={page.previousTitle}
          nextTitle={page.nextTitle}
          looks={looks}
          buttonsBottomMargin={buttonsBottomMargin}
          shownStep={shownStep}
          stepCount={stepCount}
          setActiveStep={setActiveStep}
          onSubmit={onSubmit}
        />
      ) : null}
    </View>
  );
}

/**
 * Must equal the circle size in StepIcon, since the row height and the line's position are
 * computed from it.
 */
const CIRCLE = 48;

/**
 * The line's top is 48 / 2 - 1 = 23, which centres its 2-point height on the circles.
 * `space-between` puts the outer circles at the ends and the middle one of three where the two
 * halves meet.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { marginHorizontal: 15, marginTop: 15, height: CIRCLE, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: CIRCLE / 2 - 1, height: 2, flexDirection: 'row' },
  half: { flex: 1, height: 2 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
});
