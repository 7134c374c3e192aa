export { escapeHtml, scriptLiteral } from './escaping';
export {
  UnsafePaymentPageError,
  isAllowedScriptAddress,
  isSecurePaymentAddress,
  parseWebAddress,
  type WebAddress,
} from './webAddress';
export {
  extractToken,
  isJSON,
  isPaymentReturnAddress,
  readPaymentReturn,
  returnTokenIn,
} from './paymentReturn';
export {
  METHOD_PAGE_LOADED_MESSAGE,
  createEmerchantPayHtml,
  type EmerchantPayPage,
} from './createEmerchantPayHtml';
export { createTrustPaymenJs, type TrustPaymentsScript } from './createTrustPaymenJs';
export { createRedSysJs, type RedSysScript } from './createRedSysJs';
export { addonResponseAddress, createAddonPageAddress } from './addonPageAddress';
