/** The parts of the public help page that make no sense inside the app. */
export const HELP_PAGE_HIDDEN = {
  toolBarId: 'tool-bar',
  footerColumnId: 'FooterContainer_TF61D9114031_Col00',
  cookieBannerClass: 'iubenda-cs-container',
} as const;

export const FOOTER_POLL_MS = 300;

/** A value written into a script as a literal: no "<" that could close the script. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Run in the help page after each load: a style sheet hides the tool bar, the
 * footer column and the cookie banner; the footer is drawn late by the site,
 * so a 300 ms poll also hides the column's parent once it exists. The last
 * statement is true, as the web view wants of an injected script.
 */
export function helpPageScript(hidden = HELP_PAGE_HIDDEN, pollMs = FOOTER_POLL_MS): string {
  const css =
    `#${hidden.toolBarId}{display:none!important}` +
    `#${hidden.footerColumnId}{display:none!important}` +
    `.${hidden.cookieBannerClass}{display:none!important}`;
  return `(function () {
  var css = ${scriptLiteral(css)};
  var footerId = ${scriptLiteral(hidden.footerColumnId)};
  var style = document.createElement('style');
  style.appendChild(document.createTextNode(css));
  (document.head || document.documentElement).appendChild(style);
  var found = false;
  var timer = setInterval(function () {
    if (found) {
      clearInterval(timer);
      return;
    }
    var footer = document.getElementById(footerId);
    if (footer && footer.parentElement) {
      footer.parentElement.style.display = 'none';
      found = true;
    }
  }, ${Number(pollMs)});
})();
true;`;
}
