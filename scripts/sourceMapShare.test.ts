/*
 * Checks the source map reader with tiny hand-made inputs whose results can be worked out on
 * paper. The cases go from single segments, through whole mappings, to the folder a source is
 * counted under and the length that stands in for JSON without mappings.
 */
import {
  charsPerSource,
  decodeSegment,
  ownFolder,
  shareFolder,
  unmappedJsonChars,
} from './sourceMapShare';

describe('source map reading', () => {
  // Bit 32 of a digit says another digit follows and the lowest bit of the finished number is its
  // sign. For 2H the digits are 54 and 7: 22 + (7 << 5) = 246, halved to 123. D is 3, an odd
  // number, hence -1.
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['CAAEC', [1, 0, 0, 2, 1]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  test('refuses a character outside base64 and a source beyond the list', () => {
    expect(() => decodeSegment('A!')).toThrow('Bad character');
    expect(() => charsPerSource('ab', 'AEAA', 2)).toThrow('names source 2 of 2');
  });

  test('gives each source the generated characters up to the next segment or line end', () => {
    // Line 1: "aaaa" from source 0, then "bb" from source 1.
    // Line 2: "cc" with no source, then "ddd" from source 0 (index back by -1).
    const code = 'aaaabb\nccddd';
    // Columns restart on each line but the source index carries over, so D (-1) leads from source
    // 1 back to 0.
    const mappings = 'AAAA,ICAA;A,EDAA';
    expect(charsPerSource(code, mappings, 2)).toEqual([4 + 3, 2]);
  });

  test.each([
    ['/app/App.tsx', 'app'],
    ['/components/Feedback/FeedbackProvider.tsx', 'components'],
    ['/index.ts', '(root)'],
    ['/node_modules/react/index.js', undefined],
    ['/../../work/main/node_modules/expo/src/Expo.ts', undefined],
    ['\u0000polyfill:environment-variables', undefined],
    ['__prelude__', undefined],
  ])('%s counts as the app folder %s', (source, folder) => {
    expect(ownFolder(source)).toBe(folder);
  });

  test.each([
    ['/features/send/amount/Amount.tsx', 'features/send'],
    ['/features/index.ts', 'features'],
    ['/i18n/en.json', 'i18n'],
    ['/node_modules/react/index.js', undefined],
  ])('%s is counted under %s', (source, folder) => {
    expect(shareFolder(source)).toBe(folder);
  });

  test.each([
    ['/i18n/en.json', '{\n  "onboard": { "login": "Log in" }\n}', 30],
    ['/i18n/broken.json', '{ "onboard": ', 0],
    ['/app/App.tsx', 'const a = 1;', 0],
    ['/i18n/en.json', null, 0],
  ])('an unmapped %s stands for its minified JSON length', (source, content, chars) => {
    expect(unmappedJsonChars(source, content)).toBe(chars);
  });
});
