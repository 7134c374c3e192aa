/**
 * What the root stack needs of the receiver screens from the start: their
 * route names. Kept apart from the index, whose screens are loaded only when
 * one of them is first opened.
 */
export { BeneficiaryDocumentScreen, OrderScreen, SearchTopTabsScreen } from './routeNames';
