/** Flag pictures as SVG text by upper-case country code. */
export type FlagPictures = Readonly<Record<string, string>>;

let pictures: FlagPictures | undefined;
let pending: Promise<FlagPictures> | undefined;

/**
 * In the browser the flags are a file of their own, fetched when the first
 * flag is drawn (or ahead, once the app is past its start): undefined until
 * then.
 */
export function flagPicturesNow(): FlagPictures | undefined {
  return pictures;
}

/** Fetches the flags once; a failed fetch is tried again on the next call. */
export function loadFlagPictures(): Promise<FlagPictures> {
  if (pictures) return Promise.resolve(pictures);
  if (!pending) {
    const fetching = import('country-flag-icons/string/1x1').then((table) => {
      pictures = table as FlagPictures;
      return pictures;
    });
    fetching.catch(() => {
      if (pending === fetching) pending = undefined;
    });
    pending = fetching;
  }
  return pending;
}
