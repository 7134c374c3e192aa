/*
 * Holds the slider's fixed styles; the horizontal positions of labels, thumbs and highlight are
 * added by the component at render time.
 */
import { StyleSheet } from 'react-native';

/**
 * The container's `paddingHorizontal` of 10 per side has to match the 20 that the component
 * subtracts from the measured width. Labels are absolute and take up no height, so
 * `indicatorsContainer` reserves their row through its bottom padding.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  indicatorsContainer: {
    width: '100%',
    paddingBottom: 24,
  },
  textContainer: {
    position: 'absolute',
    left: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderContainer: {
    width: '100%',
    justifyContent: 'center',
  },
  track: {
    height: 8,
    backgroundColor: 'gray',
    width: '100%',
    borderRadius: 4,
  },
  rangeHighlight: {
    position: 'absolute',
    height: 8,
    backgroundColor: '#161D28',
    borderRadius: 5,
  },
  thumb: {
    width: 28,
    height: 28,
    borderRadius: 15,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#E1E3E7',
    position: 'absolute',
    elevation: 2,
  },
  rangeContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  bold: {
    fontWeight: '700',
  },
  endLabel: {
    color: '#7A8085',
  },
});
