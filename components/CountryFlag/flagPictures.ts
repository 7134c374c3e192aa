/** Flag pictures as SVG text by upper-case country code. */
export type FlagPictures = Readonly<Record<string, string>>;

let pictures: FlagPictures | undefined;

/**
 * The flags, read on the first flag drawn rather than at start: the bundle
 * carries them, but the module that builds the table runs only then.
 */
export function flagPicturesNow(): FlagPictures {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pictures ??= require('country-flag-icons/string/1x1') as FlagPictures;
  return pictures;
}

/** Here the table is always at hand; the browser's variant fetches it. */
export function loadFlagPictures(): Promise<FlagPictures> {
  return Promise.resolve(flagPicturesNow());
}
