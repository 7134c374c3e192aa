import {
  assistiveStep,
  canDrag,
  leftThumbDrag,
  rightThumbDrag,
  sliderTravel,
  thumbPositions,
  valueAt,
} from './sliderGeometry';

export type Thumb = 'left' | 'right';

export type SliderState = {
  /** Inner width of the slider; 0 until the first layout. */
  width: number;
  min: number;
  max: number;
  /** Where each thumb was when its drag began. */
  startLeft: number;
  startRight: number;
  /** The last release with the values it reports; a new record per release, so each is reported once. */
  release: { thumb: Thumb; min: number; max: number } | null;
};

export type SliderAction =
  | { type: 'layout'; width: number }
  | { type: 'dragStart'; thumb: Thumb; high: number }
  | { type: 'dragMove'; thumb: Thumb; dx: number; high: number }
  | { type: 'release'; thumb: Thumb }
  /** A screen reader's increment (1) or decrement (-1), or an arrow key. */
  | { type: 'step'; thumb: Thumb; direction: 1 | -1; high: number }
  | { type: 'setValues'; min: number; max: number };

export function initialSliderState(min: number, max: number): SliderState {
  return { width: 0, min, max, startLeft: 0, startRight: 0, release: null };
}

/** The thumbs' positions in a state, on a range ending at `high`. */
export function statePositions(state: SliderState, high: number) {
  return thumbPositions(state.min, state.max, high, sliderTravel(state.width));
}

export function sliderReducer(state: SliderState, action: SliderAction): SliderState {
  switch (action.type) {
    case 'layout':
      return state.width === action.width ? state : { ...state, width: action.width };
    case 'dragStart': {
      const { left, right } = statePositions(state, action.high);
      return action.thumb === 'left'
        ? { ...state, startLeft: left }
        : { ...state, startRight: right };
    }
    case 'dragMove': {
      const travel = sliderTravel(state.width);
      if (!canDrag(action.high, travel)) return state;
      const { left, right } = statePositions(state, action.high);
      if (action.thumb === 'left') {
        const position = leftThumbDrag(state.startLeft, action.dx, right, travel);
        return { ...state, min: valueAt(position, action.high, travel) };
      }
      const position = rightThumbDrag(state.startRight, action.dx, left, travel);
      return { ...state, max: valueAt(position, action.high, travel) };
    }
    case 'release':
      return { ...state, release: { thumb: action.thumb, min: state.min, max: state.max } };
    case 'step': {
      // Moves like a short drag, within the same bounds, and reports like a release.
      const travel = sliderTravel(state.width);
      if (!canDrag(action.high, travel)) return state;
      const { left, right } = statePositions(state, action.high);
      const dx = action.direction * assistiveStep(travel);
      const min =
        action.thumb === 'left'
          ? valueAt(leftThumbDrag(left, dx, right, travel), action.high, travel)
          : state.min;
      const max =
        action.thumb === 'right'
          ? valueAt(rightThumbDrag(right, dx, left, travel), action.high, travel)
          : state.max;
      if (min === state.min && (max || action.high) === (state.max || action.high)) return state;
      return { ...state, min, max, release: { thumb: action.thumb, min, max } };
    }
    case 'setValues':
      return { ...state, min: action.min, max: action.max };
  }
}
