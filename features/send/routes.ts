/**
 * What the root stack needs of the send steps from the start: route names,
 * header options and the quit question. Kept apart from the index, whose
 * screens are loaded only when one of them is first opened.
 */
export { CareYouScreen, ChooseRecieverScreen } from './routeNames';
export { amountHeaderOptions } from './header/amountHeaderOptions';
export { StepHeaderRow, type StepHeaderRowProps } from './header/StepHeaderRow';
export { useCloseOrder } from './header/useAmountHeader';
export { moreInfoHeaderOptions } from './moreInfo/moreInfoHeaderOptions';
