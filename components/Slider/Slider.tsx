/*
 * Draws a two-thumb price range selector whose values live in a reducer. Drags, accessibility
 * actions, keys and the imperative handle only dispatch actions; thumb positions are never stored
 * but derived from the values on each render. Nothing inside the container is drawn until the
 * first layout has delivered a width, since every position depends on it. Letting go of a thumb or
 * stepping it leaves a release record in the state, and an effect passes that record to the host.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SmallText } from '../Typography';
import { sliderLabel, thumbLabelsShown } from './sliderGeometry';
import { initialSliderState, sliderReducer, statePositions, type Thumb } from './sliderReducer';
import { styles } from './styles';
import { thumbKeyProps } from './thumbKeys';

export type SliderRange = [low: number, high: number];

export type SliderProps = {
  /** low: initial minimum and left end label; high: the value at the right end. */
  range: SliderRange;
  /**
   * Starting values, read at the first render only: changing either prop later does not move a
   * thumb. Left out or 0, they fall back to the matching end of `range`.
   */
  minValue?: number;
  maxValue?: number;
  /**
   * Called after `onChangeEnd`, and only when the left thumb was the one released or stepped;
   * `onMaxChange` is its counterpart for the right thumb.
   */
  onMinChange?: (min: number) => void;
  onMaxChange?: (max: number) => void;
  /** Written after every value, after one blank, when not empty. */
  currency?: string;
  onChangeEnd?: (min: number, max: number) => void;
};

export type SliderHandle = {
  /** Both thumbs back to the range given when the slider was first shown. */
  reset: () => void;
  /**
   * Takes the values as given, without clamping or keeping the thumbs apart, and calls no callback
   * because it leaves the release record untouched. A max of 0 is shown as the high end.
   */
  resetByValues: (values: { max: number; min: number }) => void;
};

/** Horizontal padding of the container on both sides together. */
const CONTAINER_PADDING = 20;

const STEP_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/**
 * Two-thumb range selector. It keeps its values while the customer drags and
 * reports them when a thumb is let go. The drag runs on the script thread.
 */
function PriceSlider(
  { range, minValue, maxValue, onMinChange, onMaxChange, currency = '', onChangeEnd }: SliderProps,
  ref: Ref<SliderHandle>,
) {
  // Positions are scaled from 0 to this end, not from the low end: with the range [20, 80] and a
  // travel of 300, a minimum of 20 sits at 75 points.
  const high = range[1];
  const [state, dispatch] = useReducer(sliderReducer, undefined, () =>
    initialSliderState(minValue || range[0], maxValue || range[1]),
  );
  // State without a setter freezes the range of the first render, so `reset` returns there even
  // after the `range` prop has changed.
  const [firstRange] = useState(range);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => dispatch({ type: 'setValues', min: firstRange[0], max: firstRange[1] }),
      resetByValues: ({ max, min }) => dispatch({ type: 'setValues', min, max }),
    }),
    [firstRange],
  );

  // Each release is reported once, after it has been drawn, to the host's latest callbacks.
  const callbacks = useRef({ onChangeEnd, onMinChange, onMaxChange });
  // Runs after every render, and must stay above the release effect: effects run in order, so the
  // release below already finds the callbacks of the same render.
  useEffect(() => {
    callbacks.current = { onChangeEnd, onMinChange, onMaxChange };
  });
  const { release } = state;
  useEffect(() => {
    // There is no release yet on the first run, so mounting reports nothing.
    if (!release) return;
    const host = callbacks.current;
    host.onChangeEnd?.(release.min, release.max);
    if (release.thumb === 'left') host.onMinChange?.(release.min);
    else host.onMaxChange?.(release.max);
  }, [release]);

  // The gestures capture nothing that changes except `high`; the current values are read inside
  // the reducer. The redraw after each move therefore keeps the same gesture objects instead of
  // replacing them in the middle of a drag.
  const [leftDrag, rightDrag] = useMemo(() => {
    // `translationX` counts from the start of the gesture, not from the last event, so dragStart
    // has to store the thumb's position before each dragMove adds the whole offset to it. On a
    // travel of 300 with `high` 80, dragging the left thumb from 0 by 50 gives 50 / 300 * 80,
    // rounded to 13.
    const thumbDrag = (thumb: Thumb) =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(thumb === 'left' ? 'slider.leftThumb' : 'slider.rightThumb')
        .onStart(() => dispatch({ type: 'dragStart', thumb, high }))
        .onUpdate((event) => dispatch({ type: 'dragMove', thumb, dx: event.translationX, high }))
        .onEnd(() => dispatch({ type: 'release', thumb }));
    return [thumbDrag('left'), thumbDrag('right')];
  }, [high]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the container's padding: 347 becomes 327, which leaves a travel
    // of 300. A container narrower than its padding counts as 0 and keeps the content hidden.
    dispatch({
      type: 'layout',
      width: Math.max(0, event.nativeEvent.layout.width - CONTAINER_PADDING),
    });
  };

  const { t } = useTranslation();
  const { width, min, max } = state;
  // Derived from the rounded values, so a thumb snaps to whole values rather than sitting exactly
  // under the finger: dragged to 50 of 300 with `high` 80, the value 13 is drawn at 49.
  const positions = statePositions(state, high);
  const labels = thumbLabelsShown(min, max, high);

  /** A thumb is an adjustable control with its value, stepped by assistive technology. */
  const thumbAccessibility = (thumb: Thumb): ViewProps => {
    // A max of 0 stands for the high end here too, so the spoken value agrees with the thumb's
    // place and its label.
    const value = thumb === 'left' ? min : max || high;
    const step = (direction: 1 | -1) => dispatch({ type: 'step', thumb, direction, high });
    return {
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: t(
        thumb === 'left' ? 'selectOffer.filter.minPrice' : 'selectOffer.filter.maxPrice',
      ),
      accessibilityValue: { min: 0, max: high, now: value, text: sliderLabel(value, currency) },
      // The web build reads the value from these; phones from the record above.
      'aria-valuemin': 0,
      'aria-valuemax': high,
      'aria-valuenow': value,
      'aria-valuetext': sliderLabel(value, currency),
      accessibilityActions: STEP_ACTIONS,
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        if (nativeEvent.actionName === 'increment') step(1);
        else if (nativeEvent.actionName === 'decrement') step(-1);
      },
      ...thumbKeyProps(step),
    };
  };

  // The highlight is shifted by 13.5, half of the 27 points by which the travel is shorter than
  // the track, so it runs between the middles of the thumbs. It comes before the thumbs so that
  // they are painted over its ends.
  return (
    <View style={styles.container} onLayout={onLayout} testID="slider">
      {width !== 0 && (
        <>
          <View style={styles.indicatorsContainer}>
            {labels.left && (
              <View
                testID="slider.minLabel"
                style={[styles.textContainer, { transform: [{ translateX: positions.left }] }]}
              >
                <SmallText style={styles.bold}>{sliderLabel(min, currency)}</SmallText>
              </View>
            )}
            {labels.right && (
              <View
                testID="slider.maxLabel"
                style={[styles.textContainer, { transform: [{ translateX: positions.right }] }]}
              >
                <SmallText style={styles.bold}>{sliderLabel(max || high, currency)}</SmallText>
              </View>
            )}
          </View>
          <View style={styles.sliderContainer}>
            <View style={styles.track} />
            <View
              testID="slider.highlight"
              style={[
                styles.rangeHighlight,
                { left: positions.left + 13.5, width: positions.right - positions.left },
              ]}
            />
            <GestureDetector gesture={leftDrag}>
              <View
                testID="slider.leftThumb"
                {...thumbAccessibility('left')}
                style={[styles.thumb, { transform: [{ translateX: positions.left }] }]}
              />
            </GestureDetector>
            <GestureDetector gesture={rightDrag}>
              <View
                testID="slider.rightThumb"
                {...thumbAccessibility('right')}
                style={[styles.thumb, { transform: [{ translateX: positions.right }] }]}
              />
            </GestureDetector>
          </View>
          <View style={styles.rangeContainer}>
            {range.map((end, index) => (
              <SmallText key={index} style={[styles.bold, styles.endLabel]}>
                {sliderLabel(end, currency)}
              </SmallText>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Passes a host's ref on to the component, where it receives the `SliderHandle` methods instead of
 * a view.
 */
export const Slider = forwardRef(PriceSlider);
