/** The least time the splash stays on screen. */
export const LANDING_MIN_STAY_MS = 4500;
/** From this moment on a tap skips the rest of the splash. */
export const LANDING_TAP_GATE_MS = 3000;
/** Splash picture's final size. */
export const SPLASH_SIZE = { width: 518, height: 425 };
export const SPLASH_GROW_MS = 1200;
export const SPLASH_FADE_MS = 1200;
export const LOGO_FADE_IN_MS = 2000;
