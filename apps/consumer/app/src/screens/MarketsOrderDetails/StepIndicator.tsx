/*
 * Draws an order's progress as a row of equal columns, each holding a circle with its label
 * beneath. The component walks the labels, has `stepState` place each one relative to the current
 * position, and picks sizes, strokes, colours, tick and test id from that answer. It keeps no
 * state of its own, so a new position simply redraws the row. Colours and measures come from
 * `customStyles`, while the fixed layout rules sit in the style sheet at the end.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../components/icons/account';

/** The look of the order's progress: green for finished and current steps, pale blue for the rest. */
export const stepIndicatorStyle = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: '#00b292',
  stepStrokeFinishedColor: '#00b292',
  stepStrokeUnFinishedColor: '#EBEEFC',
  separatorFinishedColor: '#EBEEFC',
  separatorUnFinishedColor: '#EBEEFC',
  stepIndicatorFinishedColor: '#00b292',
  stepIndicatorCurrentColor: '#00b292',
  stepIndicatorUnFinishedColor: '#EBEEFC',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: 'white',
  stepIndicatorLabelFinishedColor: '#ffffff',
  labelColor: 'gray',
  labelSize: 13,
  currentStepLabelColor: 'black',
} as const;

type StepIndicatorProps = {
  readonly labels: readonly string[];
  /** Counted from 0; the steps before it are finished. */
  readonly currentPosition: number;
  readonly customStyles?: typeof stepIndicatorStyle;
};

/**
 * With `current` at 1 and three labels, index 0 is finished, 1 is current and 2 is unfinished. A
 * position past the last index makes every step finished, a negative one leaves every step
 * unfinished.
 */
function stepState(index: number, current: number) {
  if (index < current) return 'finished';
  return index === current ? 'current' : 'unfinished';
}

/** Circles joined by lines, each with its label under it; reached steps show a tick. */
export function StepIndicator({
  labels,
  currentPosition,
  customStyles = stepIndicatorStyle,
}: StepIndicatorProps) {
  const s = customStyles;
  return (
    <Box
      flexDirection="row"
      accessibilityRole="progressbar"
      accessibilityLabel="Order progress"
      aria-valuetext={labels[currentPosition]}
    >
      {labels.map((label, index) => {
        const state = stepState(index, currentPosition);
        // Finished and current steps share fill, border colour and tick. With the default style
        // their sizes and strokes are equal too, so on screen only the darker label tells the
        // current step apart.
        const reached = state !== 'unfinished';
        const size = state === 'current' ? s.currentStepIndicatorSize : s.stepIndicatorSize;
        // Half the side as radius turns the square into a circle: size 30 gives radius 15.
        const circle = {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: state === 'current' ? s.currentStepStrokeWidth : s.stepStrokeWidth,
          borderColor: reached ? s.stepStrokeFinishedColor : s.stepStrokeUnFinishedColor,
          backgroundColor: reached ? s.stepIndicatorFinishedColor : s.stepIndicatorUnFinishedColor,
        };
        // The label doubles as the React key, so labels must differ from one another. The first
        // column's left line and the last column's right line get no separator style but still
        // take their share of the width, which keeps those circles centred over their labels.
        return (
          <Box key={label} flex={1} alignItems="center">
            <View style={styles.track}>
              <View style={[styles.line, index > 0 && separator(s)]} />
              <View style={[styles.circle, circle]} testID={`order-step-${state}`}>
                {reached && <CheckIcon size={16} color={s.stepIndicatorLabelFinishedColor} />}
              </View>
              <View style={[styles.line, index < labels.length - 1 && separator(s)]} />
            </View>
            <Text
              mt={2}
              fontSize={s.labelSize}
              color={state === 'current' ? s.currentStepLabelColor : s.labelColor}
            >
              {label}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A link between two circles is drawn in halves, the right line of one column and the left line of
 * the next, so both must get the same height and colour to read as one.
 */
const separator = (s: typeof stepIndicatorStyle) => ({
  height: s.separatorStrokeWidth,
  backgroundColor: s.separatorUnFinishedColor,
});

/**
 * `track` has to stretch: its column centres its children, and without a full width the `flex: 1`
 * lines would have no room to grow.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
