/*
 * Checks how request paths are built from fixed parts and values, and how those paths are reduced
 * to a form fit for the log. The two functions are tied by a module-level map: building a path
 * records its template, and the lookup finds it by the path text. The log test must therefore
 * build a path before asking for its template.
 */
import { loadRoute, routeTemplateOf } from './loadRoute';

describe('loadRoute', () => {
  // Values pair with parts by index: in the empty-part row 'dropped' sits at index 1 beside '', so
  // both are skipped and 'y' still follows '/B/'.
  test.each([
    [
      'value between parts',
      ['api/Users/client/', '/exists'],
      ['a b@c.d'],
      'api/Users/client/a%20b%40c.d/exists',
    ],
    [
      'GUID unchanged',
      ['api/Orders/'],
      ['3f2a9c1e-0b7d-4c55-9e0a-5d1f7b2a6c11'],
      'api/Orders/3f2a9c1e-0b7d-4c55-9e0a-5d1f7b2a6c11',
    ],
    [
      'trailing part keeps its slashes',
      ['api/Users/', '/Beneficiaries/'],
      ['u1'],
      'api/Users/u1/Beneficiaries/',
    ],
    ['one part, no values', ['api/Countries'], [], 'api/Countries'],
    ['one part, empty value', ['api/Countries/'], [''], 'api/Countries/'],
    ['empty part drops its value', ['api/A/', '', '/B/'], ['x', 'dropped', 'y'], 'api/A/x/B/y'],
    ['values beyond the parts are dropped', ['api/A/'], ['x', 'y'], 'api/A/x'],
    ['strict RFC 3986 encoding', ['q/'], ["!'()*~._-"], 'q/%21%27%28%29%2A~._-'],
    ['UTF-8 bytes encoded upper-case', ['q/'], ['São'], 'q/S%C3%A3o'],
  ])('%s', (_name, parts, values, expected) => {
    expect(loadRoute(parts, values)).toBe(expected);
  });

  it('logs paths with values and query values hidden', () => {
    const path = loadRoute(['api/Orders/', '/Complete'], ['tok-123']);
    // No names were given, so 'tok-123' shows as {value}. The query was not part of the remembered
    // path; it is cut off first and each pair is rewritten from its name.
    expect(routeTemplateOf(`${path}?ttk=secret&SUCCESS=true`)).toBe(
      'api/Orders/{value}/Complete?ttk={ttk}&SUCCESS={SUCCESS}',
    );
    expect(routeTemplateOf('api/Users/exists')).toBe('api/Users/exists');
    const named = loadRoute(['api/Users/', '/Beneficiaries/'], ['u-7', 'b-9'], ['userId', 'id']);
    expect(routeTemplateOf(named)).toBe('api/Users/{userId}/Beneficiaries/{id}');
  });
});
