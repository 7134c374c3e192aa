export { Steps } from './Steps';
export type { StepsProps } from './Steps';
export { stepsGeometry } from './stepsGeometry';
export type { StepMarker, StepsGeometry } from './stepsGeometry';
