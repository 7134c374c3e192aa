/*
 * Builds, as text, the script that runs the card component inside the web view. After a short wait
 * it loads the library, and the library's load event creates the component with the token and
 * options. Submit results travel back to the app as JSON messages in one of two shapes, told apart
 * by their success and error flags.
 */
import { scriptLiteral } from './escaping';
import { requireScriptAddress } from './webAddress';

export interface TrustPaymentsScript {
  jwt: string;
  /**
   * Written into the script as 1 or 0, the form the library option takes.
   */
  liveStatus: boolean;
  scriptSrc: string;
}

export const TRUST_PAYMENTS_LIBRARY_DELAY_MS = 1000;

/**
 * Keys are the component's own style names and are passed on unchanged.
 */
const CARD_STYLES = {
  'background-color-input': '#309D76',
  'font-size-label': '18px',
  'color-input': '#FFF',
};

/**
 * Runs in the payment helper page: loads the card component library, mounts
 * its card fields and posts each submit result to the app.
 */
export function createTrustPaymenJs({ jwt, liveStatus, scriptSrc }: TrustPaymentsScript): string {
  // Raises while the text is being built when the library's address is not an allowed one.
  const src = requireScriptAddress(scriptSrc);
  // A result is posted as an error when its type is "ERROR" and its code is not 30000. So code
  // 70000 gives success false, while an "ERROR" with 30000 goes out in the success shape, and the
  // receiver has to look at errorCode.
  return `(function () {
  var jwt = ${scriptLiteral(jwt)};
  var src = ${scriptLiteral(src)};
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  setTimeout(function () {
    var library = document.createElement('script');
    library.src = src;
    library.onload = function () {
      var st = SecureTrading({
        jwt: jwt,
        submitOnError: false,
        submitOnSuccess: false,
        livestatus: ${liveStatus ? 1 : 0},
        styles: ${scriptLiteral(CARD_STYLES)},
        disableNotification: true,
        submitCallback: function (data) {
          data = data || {};
          if (data.requesttypedescription === 'ERROR' && data.errorcode !== '30000') {
            post({ code: data.errorcode, data: data.errordata, message: data.errormessage, success: false, error: true });
          } else {
            post({ jwt: data.jwt, errorCode: data.errorcode, errorMessage: data.errormessage, success: true, error: false });
          }
        }
      });
      st.Components({ startOnLoad: true });
      if (typeof st.on === 'function') {
        ['paymentInitStarted', 'paymentFailed', 'paymentInitFailed'].forEach(function (name) {
          st.on(name, function () { console.log(name); });
        });
      }
    };
    (document.body || document.documentElement).appendChild(library);
  }, ${TRUST_PAYMENTS_LIBRARY_DELAY_MS});
})();
true;`;
}
