/*
 * Draws one circle of the step row from a zero-based index, a state and a colour set. The state
 * picks the fill first, then decides between the check image and the number.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../assets/frameImages';
import type { StepColors, StepState } from './constants';

export type StepIconProps = { index: number; state: StepState; colors: StepColors };

/** One numbered circle; a completed one carries a check mark instead of its number. */
export function StepIcon({ index, state, colors }: StepIconProps) {
  const fill =
    state === 'active'
      ? colors.activeFill
      : state === 'completed'
        ? colors.completedFill
        : colors.pendingFill;
  // React Native skips a `false` entry in a style array, so the border appears for a pending
  // circle alone.
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: fill },
        state === 'pending' && { borderColor: colors.pendingNumber, borderWidth: 1 },
      ]}
    >
      {state === 'completed' ? (
        <Image
          source={FRAME_IMAGES.img_stepCheck_icon}
          style={styles.check}
          resizeMode="contain"
          accessibilityLabel="completed"
        />
      ) : (
        <Text
          style={[styles.number, { color: state === 'active' ? colors.activeNumber : colors.pendingNumber }]}
        >
          {index + 1}
        </Text>
      )}
    </View>
  );
}

/**
 * The radius is half of 48, which makes the square a circle. StepProgress repeats this 48 as its
 * row height, so change both together.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 18 },
  check: { width: 25, height: 25 },
});
