import { escapeHtml } from './escaping';
import { requireSecureAddress } from './webAddress';

export interface EmerchantPayPage {
  threeDsMethodUrl: string;
  uniqueId: string;
  signature: string;
}

/** Loading note the page posts before its form goes off. */
export const METHOD_PAGE_LOADED_MESSAGE = JSON.stringify({ message: { loading: false } });

export const METHOD_FORM_DELAY_MS = 3000;

/**
 * The 3-D Secure method page: a hidden form posting the two method fields into
 * a hidden frame, so the visible page stays blank under the app's overlay.
 */
export function createEmerchantPayHtml({
  threeDsMethodUrl,
  uniqueId,
  signature,
}: EmerchantPayPage): string {
  const action = requireSecureAddress(threeDsMethodUrl, '3-D Secure method address');
  return `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>
<iframe id="threeDSMethodIframe" name="threeDSMethodIframe" style="display:none" srcdoc=""></iframe>
<form id="threeDSMethodForm" name="threeDSMethodForm" style="display:none" method="post" enctype="application/x-www-form-urlencoded;charset=UTF-8" action="${escapeHtml(action)}" target="threeDSMethodIframe">
<input type="hidden" name="unique_id" value="${escapeHtml(uniqueId)}">
<input type="hidden" name="signature" value="${escapeHtml(signature)}">
</form>
<script>
(function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(METHOD_PAGE_LOADED_MESSAGE)});
  setTimeout(function () {
    var form = document.getElementById('threeDSMethodForm');
    if (form) form.submit();
  }, ${METHOD_FORM_DELAY_MS});
})();
</script>
</body>
</html>`;
}
