export { Amount } from './Amount';
export { AmountTabs, type AmountTabsProps } from './AmountTabs';
export { YouSend } from './YouSend';
export { RecieverGet } from './RecieverGet';
export {
  useCurrency,
  type AmountTab,
  type ChangeOrigin,
  type CurrencySide,
  type PriceQuery,
} from './useCurrency';
export { fetchServicePriceOptions } from './fetchServicePriceOptions';
export {
  currencySymbol,
  loadCurrencyUIItem,
  validNumberRegex,
  type CurrencyOption,
  type CurrencyUIItem,
} from './amountRules';
