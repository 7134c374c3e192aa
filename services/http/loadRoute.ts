/** Percent-encoding of RFC 3986: only A-Z a-z 0-9 - . _ ~ stay as they are. */
export function encodeStrict(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

type RouteValue = string | number | null | undefined;

const MAX_REMEMBERED_TEMPLATES = 256;
const templatesByPath = new Map<string, string>();

function rememberTemplate(path: string, template: string): void {
  if (path === template) return;
  templatesByPath.delete(path);
  templatesByPath.set(path, template);
  if (templatesByPath.size > MAX_REMEMBERED_TEMPLATES) {
    const oldest = templatesByPath.keys().next().value;
    if (oldest !== undefined) templatesByPath.delete(oldest);
  }
}

/**
 * Builds a request path from fixed parts and values: each non-empty part is
 * followed by its value (encoded) when that value is present and not empty;
 * an empty part drops its own value; values beyond the parts are dropped.
 * `names` only label the values in the logged route template.
 */
export function loadRoute(
  parts: readonly string[],
  values: readonly RouteValue[] = [],
  names: readonly string[] = [],
): string {
  let path = '';
  let template = '';
  parts.forEach((part, index) => {
    if (part === '') return;
    path += part;
    template += part;
    const value = values[index];
    if (value !== undefined && value !== null && String(value) !== '') {
      path += encodeStrict(String(value));
      template += `{${names[index] ?? 'value'}}`;
    }
  });
  rememberTemplate(path, template);
  return path;
}

/**
 * The path as it may be logged: the values that `loadRoute` put in are
 * replaced by a placeholder and query values by their parameter names, so no
 * id, token or e-mail address reaches the log.
 */
export function routeTemplateOf(path: string): string {
  const remembered = templatesByPath.get(path);
  const [pathPart, query] = splitQuery(remembered ?? path);
  const template = remembered ? pathPart : (templatesByPath.get(pathPart) ?? pathPart);
  if (query === undefined) return template;
  const names = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const name = pair.split('=')[0];
      return `${name}={${name}}`;
    });
  return `${template}?${names.join('&')}`;
}

function splitQuery(path: string): [string, string | undefined] {
  const mark = path.indexOf('?');
  return mark < 0 ? [path, undefined] : [path.slice(0, mark), path.slice(mark + 1)];
}
