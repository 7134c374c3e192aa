import type { TextStyle } from 'react-native';

/**
 * A browser cuts a hint wider than its field at the edge, mid-letter: it ends
 * it with "…" instead, as phones do. A typed value scrolls within the field.
 */
export const placeholderFit = { textOverflow: 'ellipsis' } as TextStyle;
