/** How far the panel can be dragged above its resting place; it also reaches this far below the screen edge. */
export const OVERDRAG = 20;
/** The smallest height used for the close threshold. */
export const HEIGHT = 200;
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';
