/**
 * Path data shared by the order icons and the send-menu icons, which show the
 * same pictures in slightly different frames.
 */
export const iconBlue = '#0096D4';
/** The palette's `brandTextGrey2`, fixed here because icons do not follow the theme. */
export const iconGrey = '#7A8085';

/** Wallet in a 24 x 24 box: body with a clasp hole, flap on top. */
export const walletBody =
  'M2 8h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM19 14.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z';
export const walletFlap = 'M3 7L15.6 1.6a2 2 0 0 1 2.6 1.1L20.2 7z';

/** Mobile phone in an 18 x 24 box: body with a screen hole, bottom band with a home button hole. */
export const phoneBody = 'M3 0h12a3 3 0 0 1 3 3v15H0V3a3 3 0 0 1 3-3zM2.5 2.5v13h13v-13z';
export const phoneBand =
  'M0 18h18v3a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3zM9 19.8a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z';

/** Gift card in a 24 x 22 box: card, then a band across it and a bow on top. */
export const giftCard = 'M2 6h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z';
export const giftBandAndBow =
  'M10.5 6h3v16h-3zM12 6C10 2 6 1 6 3.5S9 6 12 6zM12 6c2-4 6-5 6-2.5S15 6 12 6z';
