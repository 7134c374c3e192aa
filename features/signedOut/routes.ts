/**
 * What the root stack needs of the signed-out screens from the start: the
 * landing screen, the app's first. Kept apart from the index, whose other
 * screens are loaded while Landing shows.
 */
export { Landing } from './Landing';
