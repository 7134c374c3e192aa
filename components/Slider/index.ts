export { Slider } from './Slider';
export type { SliderHandle, SliderProps, SliderRange } from './Slider';
