import { StyleSheet } from 'react-native';

import { BACKDROP_COLOR, OVERDRAG } from './constants';

export const styles = StyleSheet.create({
  /** Zero-height anchor on the bottom edge that carries the entrance animation. */
  sheetAnchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
  },
  sheet: {
    backgroundColor: 'white',
    width: '100%',
    position: 'absolute',
    // At rest the panel ends on the window's edge: nothing of it (a button, a
    // focused field) lies below, where the browser would scroll the screen to it.
    // What an upward drag uncovers is filled by the skirt.
    bottom: 0,
    borderTopRightRadius: 20,
    borderTopLeftRadius: 20,
    zIndex: 1,
    minHeight: 300,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKDROP_COLOR,
    zIndex: 1,
  },
  skirt: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: OVERDRAG * 1.1,
    backgroundColor: 'white',
  },
  dragBarContainer: {
    paddingVertical: 24,
    alignItems: 'center',
  },
  dragBar: {
    width: 65,
    height: 5,
    backgroundColor: '#ccc',
    borderRadius: 20,
  },
  closeButton: {
    position: 'absolute',
    top: 13,
    right: 26,
    zIndex: 3,
  },
});
