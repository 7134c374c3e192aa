/**
 * Body shapes of the protocol, checked key by key and letter for letter. A
 * body that names a key the endpoint does not know, or a known key in another
 * letter case, is refused, so a client mistake fails its test.
 */

import { LIMITS } from './limits';

export type Check = (value: unknown, path: string, problems: string[]) => void;

interface FieldSpec {
  check: Check;
  optional: boolean;
}

type FieldInput = Check | FieldSpec;

function spec(input: FieldInput): FieldSpec {
  return typeof input === 'function' ? { check: input, optional: false } : input;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export const any: Check = () => {};

export const text: Check = (value, path, problems) => {
  if (typeof value !== 'string') problems.push(`${path}: expected text, got ${typeName(value)}`);
};

export const num: Check = (value, path, problems) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    problems.push(`${path}: expected a number, got ${typeName(value)}`);
  }
};

/** A number, or a decimal number written as text ("12.50"). */
export const amount: Check = (value, path, problems) => {
  if (typeof value === 'number' && Number.isFinite(value)) return;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return;
  problems.push(`${path}: expected an amount, got ${typeName(value)}`);
};

export const bool: Check = (value, path, problems) => {
  if (typeof value !== 'boolean') problems.push(`${path}: expected true or false`);
};

export function literal(...allowed: unknown[]): Check {
  return (value, path, problems) => {
    if (!allowed.includes(value)) {
      problems.push(`${path}: expected one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`);
    }
  };
}

export function nullable(check: Check): Check {
  return (value, path, problems) => {
    if (value !== null) check(value, path, problems);
  };
}

export function oneOf(...checks: Check[]): Check {
  return (value, path, problems) => {
    const attempts = checks.map((check) => {
      const found: string[] = [];
      check(value, path, found);
      return found;
    });
    if (attempts.some((found) => found.length === 0)) return;
    problems.push(...attempts.reduce((a, b) => (b.length < a.length ? b : a)));
  };
}

export function optional(check: Check): FieldSpec {
  return { check, optional: true };
}

/** A list of at most `LIMITS.listItems` entries, each passing `item`. */
export function list(item: Check): Check {
  return (value, path, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${path}: expected a list, got ${typeName(value)}`);
      return;
    }
    if (value.length > LIMITS.listItems) {
      problems.push(`${path}: at most ${LIMITS.listItems} entries, got ${value.length}`);
      return;
    }
    value.forEach((entry, index) => item(entry, `${path}[${index}]`, problems));
  };
}

function keyProblem(path: string, key: string, known: string[]): string {
  const sameLetters = known.find((k) => k.toLowerCase() === key.toLowerCase());
  return sameLetters
    ? `${path}: key "${key}" has the wrong letter case (expected "${sameLetters}")`
    : `${path}: unknown key "${key}"`;
}

/** A record with exactly these keys (optional ones may be left out). */
export function record(fields: Record<string, FieldInput>): Check {
  const specs = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, spec(v)]));
  const known = Object.keys(specs);
  return (value, path, problems) => {
    if (!isRecord(value)) {
      problems.push(`${path}: expected a record, got ${typeName(value)}`);
      return;
    }
    for (const key of Object.keys(value)) {
      if (!Object.hasOwn(specs, key)) problems.push(keyProblem(path, key, known));
    }
    for (const [key, field] of Object.entries(specs)) {
      if (!Object.hasOwn(value, key) || value[key] === undefined) {
        if (!field.optional) problems.push(`${path}: missing key "${key}"`);
        continue;
      }
      field.check(value[key], `${path}.${key}`, problems);
    }
  };
}

/** A map whose keys are data (dotted field names, language codes): values only. */
export function map(valueCheck: Check = any): Check {
  return (value, path, problems) => {
    if (!isRecord(value)) {
      problems.push(`${path}: expected a record, got ${typeName(value)}`);
      return;
    }
    for (const [key, inner] of Object.entries(value)) valueCheck(inner, `${path}.${key}`, problems);
  };
}

/** A record whose keys all begin with a capital letter, at every depth. */
export const pascalTree: Check = (value, path, problems) => {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => pascalTree(entry, `${path}[${index}]`, problems));
    return;
  }
  if (!isRecord(value)) return;
  for (const [key, inner] of Object.entries(value)) {
    if (!/^[A-Z]/.test(key))
      problems.push(`${path}: key "${key}" must begin with a capital letter`);
    pascalTree(inner, `${path}.${key}`, problems);
  }
};

export function validate(check: Check, value: unknown): string[] {
  const problems: string[] = [];
  check(value, 'body', problems);
  return problems;
}

// Shapes that many bodies share.
export const idRef = record({ Id: text });
export const nullableId = record({ Id: nullable(text) });
export const typedRef = record({ Id: text, Type: text });
