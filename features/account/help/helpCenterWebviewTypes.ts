export type HelpCenterWebviewProps = {
  /** Each page load starts (the first one and every link followed). */
  onLoadStart?: () => void;
  /** Each page load has ended, failed or not. */
  onLoad?: () => void;
};
