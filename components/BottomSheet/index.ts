export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { useBottomSheet } from './useBottomSheet';
export { AnimatedPressable } from './AnimatedPressable';
export { OVERDRAG, HEIGHT, BACKDROP_COLOR } from './constants';
export { styles } from './styles';
