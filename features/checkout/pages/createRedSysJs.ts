/*
 * Builds, as text, the script that hands a card payment over to Redsys. Both addresses are checked
 * while the text is being built, so a refused one raises before there is any script to run. The
 * values enter the script as escaped literals, and its timers then run in sequence: wait, load,
 * fill, wait, submit.
 */
import { scriptLiteral } from './escaping';
import { requireScriptAddress, requireSecureAddress } from './webAddress';

export interface RedSysScript {
  scriptSrc: string;
  url: string;
  ds_MerchantParameters: string;
  ds_SignatureVersion: string;
  ds_Signature: string;
}

export const REDSYS_SCRIPT_DELAY_MS = 2000;
/**
 * Counted from the moment the provider's script has loaded, so the form leaves at the earliest
 * 2000 + 1000 ms after the start.
 */
export const REDSYS_SUBMIT_DELAY_MS = 1000;

/**
 * Runs in the payment helper page at "?psp=0": loads the Redsys script, fills
 * the helper page's form and sends it to the provider.
 */
export function createRedSysJs({
  scriptSrc,
  url,
  ds_MerchantParameters,
  ds_SignatureVersion,
  ds_Signature,
}: RedSysScript): string {
  const src = requireScriptAddress(scriptSrc);
  const target = requireSecureAddress(url, 'Redsys form target');
  // Inputs are found by name and missing ones are skipped; without the form "fromRedsys" nothing
  // is sent. The closing true gives the injected script a plain value to end on.
  return `(function () {
  var fields = {
    Ds_MerchantParameters: ${scriptLiteral(ds_MerchantParameters)},
    Ds_SignatureVersion: ${scriptLiteral(ds_SignatureVersion)},
    Ds_Signature: ${scriptLiteral(ds_Signature)}
  };
  var target = ${scriptLiteral(target)};
  setTimeout(function () {
    var script = document.createElement('script');
    script.src = ${scriptLiteral(src)};
    script.onload = function () {
      Object.keys(fields).forEach(function (name) {
        var input = document.getElementsByName(name)[0];
        if (input) input.value = fields[name];
      });
      setTimeout(function () {
        var form = document.getElementById('fromRedsys');
        if (!form) return;
        form.action = target;
        form.submit();
      }, ${REDSYS_SUBMIT_DELAY_MS});
    };
    (document.body || document.documentElement).appendChild(script);
  }, ${REDSYS_SCRIPT_DELAY_MS});
})();
true;`;
}
