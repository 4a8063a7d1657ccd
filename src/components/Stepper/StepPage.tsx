/*
 * Lays out one step: its content scrolls, while the button row sits below the scroll view and
 * stays in place. Both buttons turn a press into a target step or a submit and hand it to the
 * callbacks. No step is stored here, so the page changes when the owner passes a new `shownStep`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StepButtons } from './StepButtons';
import type { StepButtonLooks } from './StepperStyles';

export type StepPageProps = {
  content: ReactNode;
  previousTitle: string;
  nextTitle: string;
  looks: StepButtonLooks;
  buttonsBottomMargin: number;
  shownStep: number;
  stepCount: number;
  setActiveStep: (target: number) => void;
  onSubmit: () => void;
  testID?: string;
};

export function StepPage({
  content,
  previousTitle,
  nextTitle,
  looks,
  buttonsBottomMargin,
  shownStep,
  stepCount,
  setActiveStep,
  onSubmit,
  testID = 'stepper',
}: StepPageProps) {
  // With `stepCount` 3, step 1 reports 2, while step 2 equals 3 - 1 and submits without reporting
  // a target.
  const onNext = () => {
    if (shownStep === stepCount - 1) onSubmit();
    else setActiveStep(shownStep + 1);
  };
  // Test ids count from 1. Previous has no lower limit: on step 0 it reports -1, which the owner
  // must be ready to receive.
  return (
    <View style={styles.page} testID={`${testID}.page${shownStep + 1}`}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        // A page of read-only text (the summary) still scrolls from the keyboard.
        focusable
      >
        {content}
      </ScrollView>
      <StepButtons
        testID={testID}
        previousTitle={previousTitle}
        nextTitle={nextTitle}
        looks={looks}
        bottomMargin={buttonsBottomMargin}
        onPrevious={() => setActiveStep(shownStep - 1)}
        onNext={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
