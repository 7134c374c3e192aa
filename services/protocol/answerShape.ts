/**
 * How the app reads an answer, member by member, so that an answer of a real
 * back-end that is not quite well formed reaches the screens in the shape
 * their readers expect: lists are lists without empty entries, records are
 * records, and a member a reader needs is there, empty if the server left it
 * out. Members no shape names pass through untouched.
 */
export type Shape =
  | { kind: 'text'; required?: boolean }
  | { kind: 'number'; required?: boolean }
  | { kind: 'flag'; required?: boolean }
  /** An id that may come as a number or as text; kept as it came. */
  | { kind: 'key'; required?: boolean }
  | { kind: 'any'; required?: boolean }
  | { kind: 'list'; of: Shape; required?: boolean }
  | { kind: 'record'; members: Record<string, Shape>; required?: boolean }
  /** A record, or a list of such records (the back-end answers either). */
  | { kind: 'recordOrList'; of: RecordShape; required?: boolean };

export type RecordShape = Extract<Shape, { kind: 'record' }>;

export const text: Shape = { kind: 'text' };
export const num: Shape = { kind: 'number' };
export const flag: Shape = { kind: 'flag' };
export const key: Shape = { kind: 'key' };
export const any: Shape = { kind: 'any' };
export const list = (of: Shape): Shape => ({ kind: 'list', of });
export const record = (members: Record<string, Shape>): RecordShape => ({
  kind: 'record',
  members,
});
export const recordOrList = (of: RecordShape): Shape => ({ kind: 'recordOrList', of });
/** A member every reader counts on: when the server leaves it out it is there, empty. */
export const must = <S extends Shape>(shape: S): S => ({ ...shape, required: true });

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shapeRecord(shape: RecordShape, source: Record<string, unknown>) {
  const shaped: Record<string, unknown> = { ...source };
  for (const [name, member] of Object.entries(shape.members)) {
    const given = source[name];
    // An optional record or scalar the server sent as null is simply empty; a list never is.
    if (given === null && !member.required && member.kind !== 'list') continue;
    const value = given === undefined || given === null ? undefined : shapeValue(member, given);
    if (value !== undefined) shaped[name] = value;
    else if (member.required) shaped[name] = emptyOf(member);
    else if (member.kind === 'list' && given !== undefined) shaped[name] = [];
    else delete shaped[name];
  }
  return shaped;
}

function shapeList(of: Shape, source: unknown[]): unknown[] {
  return source
    .map((entry) => (entry === null || entry === undefined ? undefined : shapeValue(of, entry)))
    .filter((entry) => entry !== undefined);
}

/** What a member the server left out reads as. */
export function emptyOf(shape: Shape): unknown {
  switch (shape.kind) {
    case 'text':
    case 'key':
      return '';
    case 'number':
      return 0;
    case 'flag':
      return false;
    case 'list':
    case 'recordOrList':
      return [];
    case 'record':
      return shapeRecord(shape, {});
    default:
      return undefined;
  }
}

/**
 * The value in the given shape, or undefined when it cannot be read as such
 * (a list entry that is not a record, a record that is text): the caller
 * then drops it or puts the empty value in its place.
 */
export function shapeValue(shape: Shape, value: unknown): unknown {
  switch (shape.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
        ? String(value)
        : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
    case 'flag':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'key':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
    case 'any':
      return value;
    case 'list':
      return Array.isArray(value) ? shapeList(shape.of, value) : undefined;
    case 'record':
      return isRecord(value) ? shapeRecord(shape, value) : undefined;
    case 'recordOrList':
      if (Array.isArray(value)) return shapeList(shape.of, value);
      return isRecord(value) ? shapeRecord(shape.of, value) : undefined;
  }
}
