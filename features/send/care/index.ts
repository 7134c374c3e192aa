export { CareYou, CareYouScreen } from './CareYou';
export { schema, defaultValues, type CareValues } from './careForm';
export { useCareText } from './useCareText';
