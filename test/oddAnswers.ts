/**
 * Odd server answers: the ways a real back-end's answer can differ from a
 * well-formed one, as small edits of a real answer. One table serves the
 * client sweep (mutations at random places) and the screen tests (the named
 * answers of the faults found so far).
 */
import type { Shape } from '@/services/protocol/answerShape';

type Json = unknown;
type Path = (string | number)[];

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every place inside a JSON value, with its path. */
function places(value: Json, path: Path = []): { path: Path; value: Json }[] {
  const here = [{ path, value }];
  if (Array.isArray(value)) {
    return here.concat(value.flatMap((entry, index) => places(entry, [...path, index])));
  }
  if (isRecord(value)) {
    return here.concat(Object.entries(value).flatMap(([name, v]) => places(v, [...path, name])));
  }
  return here;
}

function parentOf(root: Json, path: Path): any {
  return path.slice(0, -1).reduce<any>((node, step) => node[step], root);
}

/** One kind of oddity: where it can happen in an answer, and what it does there. */
export interface Mutation {
  name: string;
  /** The answers in which a real back-end was seen to send it. */
  seenIn?: string[];
  applies: (place: { path: Path; value: Json }) => boolean;
  /** Changes the copy in place. */
  apply: (root: Json, path: Path) => void;
}

const replaceWith =
  (make: () => Json) =>
  (root: Json, path: Path): void => {
    parentOf(root, path)[path.at(-1) as string | number] = make();
  };

const isListEntry = (path: Path) => typeof path.at(-1) === 'number';

export const MUTATIONS: Mutation[] = [
  // First the oddities screens were seen to throw on.
  {
    name: 'a list becomes {}',
    seenIn: ['payment options', 'top-up benefits'],
    applies: ({ path, value }) => path.length > 0 && Array.isArray(value),
    apply: replaceWith(() => ({})),
  },
  {
    name: 'a list entry becomes null',
    seenIn: ['payment options', 'top-up benefits', 'saved receivers', 'accepted documents'],
    applies: ({ path }) => isListEntry(path),
    apply: replaceWith(() => null),
  },
  {
    name: 'a member is removed',
    seenIn: ['an order search item without its order', 'a client field without a name'],
    applies: ({ path }) => path.length > 0 && !isListEntry(path),
    apply: (root, path) => {
      delete parentOf(root, path)[path.at(-1) as string];
    },
  },
  {
    name: 'a list entry becomes {}',
    applies: ({ path }) => isListEntry(path),
    apply: replaceWith(() => ({})),
  },
  {
    name: 'a list entry becomes text',
    applies: ({ path }) => isListEntry(path),
    apply: replaceWith(() => 'odd'),
  },
  {
    name: 'a null is put into a list',
    applies: ({ value }) => Array.isArray(value),
    apply: (root, path) => {
      const list = (path.length === 0 ? root : parentOf(root, path)[path.at(-1)!]) as Json[];
      list.splice(list.length > 0 ? 1 : 0, 0, null);
    },
  },
  {
    name: 'a member becomes null',
    applies: ({ path }) => path.length > 0 && !isListEntry(path),
    apply: replaceWith(() => null),
  },
  {
    name: 'a number comes as text',
    applies: ({ path, value }) => path.length > 0 && typeof value === 'number',
    apply: (root, path) => {
      const parent = parentOf(root, path);
      parent[path.at(-1)!] = String(parent[path.at(-1)!]);
    },
  },
];

/** A copy of the answer with each mutation applied at the place its number picks. */
export function mutated(answer: Json, steps: { mutation: number; at: number }[]): Json {
  const copy = structuredClone(answer);
  for (const step of steps) {
    const mutation = MUTATIONS[step.mutation % MUTATIONS.length];
    // Only the envelope's `value` (or a content answer's `data`) is mutated.
    const candidates = places(copy).filter(
      (place) => ['value', 'data'].includes(String(place.path[0])) && mutation.applies(place),
    );
    if (candidates.length === 0) continue;
    mutation.apply(copy, candidates[step.at % candidates.length].path);
  }
  return copy;
}

/** Where a value differs from what the shape's readers are promised; none when it conforms. */
export function shapeProblems(shape: Shape, value: Json, path = 'value'): string[] {
  const wrong = (what: string) => [`${path}: expected ${what}, got ${JSON.stringify(value)}`];
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string' ? [] : wrong('text');
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? [] : wrong('a number');
    case 'flag':
      return typeof value === 'boolean' ? [] : wrong('true or false');
    case 'key':
      return typeof value === 'string' || typeof value === 'number' ? [] : wrong('an id');
    case 'any':
      return [];
    case 'list':
      return Array.isArray(value)
        ? value.flatMap((entry, index) => shapeProblems(shape.of, entry, `${path}[${index}]`))
        : wrong('a list');
    case 'recordOrList':
      return Array.isArray(value)
        ? value.flatMap((entry, index) => shapeProblems(shape.of, entry, `${path}[${index}]`))
        : shapeProblems(shape.of, value, path);
    case 'record':
      if (!isRecord(value)) return wrong('a record');
      return Object.entries(shape.members).flatMap(([name, member]) => {
        const given = value[name];
        if (given === undefined) return member.required ? [`${path}.${name}: missing`] : [];
        if (given === null && !member.required && member.kind !== 'list') return [];
        return shapeProblems(member, given, `${path}.${name}`);
      });
  }
}

/**
 * The odd answers behind the faults found so far, as the server would send
 * them (keys in camelCase, which the clients read as they read Pascal case).
 */
export const ODD_ANSWERS = {
  paymentOptionsRecord: { success: true, value: {} },
  paymentOptionsOfNull: { success: true, value: [null] },
  orderSearchItemWithoutValue: (orders: Json[]) => ({
    success: true,
    value: { items: [{}, ...orders.map((order) => ({ value: order })), null] },
  }),
} as const;
