/**
 * What the root stack needs of the checkout from the start: its header
 * options. Kept apart from the index, whose screens are loaded only when one
 * of them is first opened.
 */
export { confirmationHeaderOptions } from './confirmation/confirmationHeaderOptions';
export { overviewHeaderOptions } from './overview/overviewHeaderOptions';
