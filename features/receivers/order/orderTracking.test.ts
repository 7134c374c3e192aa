/*
 * Checks how a status name is turned into the card's section, the active step and the text key.
 * One table runs all three functions on the same name, so a status cannot change in one and be
 * forgotten in the others.
 */
import { activeTrackingStep, statusSectionOf, trackingTextKey } from './orderTracking';

describe('order tracking', () => {
  test.each([
    // status,              card,        step, texts
    ['Initial', 'none', 0, 'initial'],
    ['Requested', 'steps', 0, 'initial'],
    ['Verification', 'steps', 1, 'verification'],
    ['ReadyForProcessing', 'steps', 1, 'verification'],
    ['Processing', 'steps', 2, 'proccessing'],
    ['ProcessingError', 'steps', 2, 'ready'],
    ['Success', 'steps', 3, 'success'],
    ['Cancelled', 'cancelled', 3, 'success'],
    ['Error', 'error', 3, 'success'],
    ['OnHold', 'steps', 0, 'initial'],
    // Names of the enumeration's own machinery are no status.
    ['toString', 'steps', 0, 'initial'],
    ['', 'steps', 0, 'initial'],
  ])('%s: %s card, step %i, "%s" texts', (status, section, step, texts) => {
    expect(statusSectionOf(status)).toBe(section);
    expect(activeTrackingStep(status)).toBe(step);
    expect(trackingTextKey(status)).toBe(texts);
  });

  test('a number-like name is not read as a place in the enumeration', () => {
    // A numeric enum also maps numbers back to names, so the key '4' exists and yields the string
    // 'Processing'. Since that is no number, the step falls back to 0.
    expect(activeTrackingStep('4')).toBe(0);
    expect(activeTrackingStep(undefined)).toBe(0);
  });
});
