import * as yup from 'yup';

import { validateCrditCard } from '../cards/checkCreditCard';
import { softPhoneValidator } from '../validators/softPhoneValidator';
import { LETTER, MARK } from '../validators/characterClasses';
import { validateIban } from '../validators/validateIban';
import type {
  FieldValidator,
  PropertyDependency,
  ValidationTranslator,
  ValidatorMessageKey,
} from './types';
import { isOneOf, listOf } from './values';

export interface ValidationArgs {
  validators?: FieldValidator[] | null;
  /** Two-letter country code of the phone check. */
  countryCode?: string | null;
  isVisible: boolean;
  /** Dependencies whose names are form names of the same form. */
  propertyDependencies?: PropertyDependency[] | null;
  t: ValidationTranslator;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_MAX_LENGTH = 20;
const DEFAULT_MIN_LENGTH = 0;
// Local part, at sign, domain with at least one dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Schema = yup.MixedSchema<unknown>;

/** The value as the checks read it: dates as their date and time of day. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return String(value);
}

/** Blank text counts as 0; text that is not a number, and no value, give NaN. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textOf(value);
  if (text === undefined) return Number.NaN;
  if (text.trim() === '') return 0;
  return Number(text);
}

function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const text = textOf(value);
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function lengthLimit(parameter: unknown, fallback: number): number {
  if (parameter === undefined || parameter === null) return fallback;
  const limit = numberOf(parameter);
  return Number.isNaN(limit) ? fallback : limit;
}

const CLASS_BODIES: Record<string, string> = {
  L: LETTER,
  Letter: LETTER,
  M: MARK,
  Mark: MARK,
};

// A property escape of a server pattern: a backslash, "p", and a name in braces.
const PROPERTY_ESCAPE = /\\p\{([A-Za-z_]+)\}/y;

/**
 * Letter and mark property escapes written out as the ranges they stand for:
 * phone builds of Hermes cannot compile property escapes, and without Unicode
 * mode they match their own text, so every name would be refused. Other
 * escapes are left as they are.
 */
function withoutPropertyEscapes(pattern: string): string {
  let written = '';
  let inClass = false;
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern[index];
    if (char === '\\') {
      PROPERTY_ESCAPE.lastIndex = index;
      const escape = PROPERTY_ESCAPE.exec(pattern);
      const body = escape ? CLASS_BODIES[escape[1]] : undefined;
      if (escape && body) {
        written += inClass ? body : `[${body}]`;
        index += escape[0].length - 1;
        continue;
      }
      written += pattern.slice(index, index + 2);
      index += 1;
      continue;
    }
    if (char === '[') inClass = true;
    else if (char === ']') inClass = false;
    written += char;
  }
  return written;
}

/** Unicode mode first, for the written-out ranges; a pattern that only reads without it as it is. */
function compilePattern(pattern: string): RegExp {
  try {
    return new RegExp(withoutPropertyEscapes(pattern), 'u');
  } catch {
    return new RegExp(pattern);
  }
}

function compiledPatterns(parameters: unknown[]): RegExp[] {
  const patterns: RegExp[] = [];
  for (const parameter of parameters) {
    if (typeof parameter !== 'string' || parameter === '') continue;
    try {
      patterns.push(compilePattern(parameter));
    } catch {
      // The pattern itself may hold customer data rules; it stays out of the log.
      console.warn('getValidation: a server pattern could not be read and is skipped');
    }
  }
  return patterns;
}

function messageOf(validator: FieldValidator, key: ValidatorMessageKey, t: ValidationTranslator) {
  const sent = validator.errorMessage;
  return typeof sent === 'string' && sent !== '' ? sent : t(key);
}

type Check = (value: unknown) => boolean;

function addCheck(
  schema: Schema,
  name: string,
  message: string,
  check: Check,
  exclusive = false,
): Schema {
  return schema.test({
    name,
    message,
    exclusive,
    test: (value) => {
      try {
        return check(value);
      } catch {
        return false;
      }
    },
  });
}

function comparison(parameters: unknown[], compare: (value: number, limit: number) => boolean) {
  const limit = numberOf(parameters[0]);
  return (value: unknown) => compare(numberOf(value), limit);
}

/** Adds the check of one server validator; unknown names add nothing. */
function withValidator(
  schema: Schema,
  validator: FieldValidator,
  { countryCode, t }: Pick<ValidationArgs, 'countryCode' | 't'>,
): Schema {
  const parameters = listOf<unknown>(validator.parameters);
  const message = (key: ValidatorMessageKey) => messageOf(validator, key, t);
  switch (validator.name) {
    case 'Required': {
      const required = t('required');
      return addCheck(
        schema.nonNullable(required).defined(required),
        'required',
        required,
        (value) => textOf(value) !== '',
      );
    }
    case 'FutureDate':
      return addCheck(schema, 'FutureDate', message('ExpiredDate'), (value) => {
        const date = dateOf(value);
        return !!date && date.getTime() > Date.now();
      });
    case 'MaxLength': {
      const max = lengthLimit(parameters[0], DEFAULT_MAX_LENGTH);
      const check: Check = (value) => value === undefined || (textOf(value) ?? '').length <= max;
      return addCheck(schema, 'max', message('MaxLength'), check, true);
    }
    case 'MinLength': {
      const min = lengthLimit(parameters[0], DEFAULT_MIN_LENGTH);
      const check: Check = (value) => value === undefined || (textOf(value) ?? '').length >= min;
      return addCheck(schema, 'min', message('MinLength'), check, true);
    }
    case 'PhoneNumber':
      if (!countryCode) return schema;
      return addCheck(schema, 'phone', message('invalidcellPhone'), (value) => {
        const phone = textOf(value);
        return phone !== undefined && softPhoneValidator({ phone, countryCode });
      });
    case 'Email':
      return addCheck(schema, 'email', message('notEmail'), (value) => {
        const text = textOf(value);
        return !text || EMAIL_PATTERN.test(text);
      });
    case 'Regex': {
      const patterns = compiledPatterns(parameters);
      if (patterns.length === 0) return schema;
      return addCheck(schema, 'matches', message('Regex'), (value) => {
        const text = textOf(value);
        return text === undefined || patterns.every((pattern) => pattern.test(text));
      });
    }
    case 'Different': {
      const other =
        parameters[0] === undefined || parameters[0] === null ? '' : String(parameters[0]);
      return addCheck(schema, 'differentTest', message('Different'), (value) => {
        const text = textOf(value);
        return text === undefined || text !== other;
      });
    }
    case 'LessThan':
      return addCheck(
        schema,
        'lessthanTest',
        message('LessThan'),
        comparison(parameters, (v, n) => v < n),
      );
    case 'LessThanOrEqual':
      return addCheck(
        schema,
        'lessthanTest',
        message('LessThanOrEqual'),
        comparison(parameters, (v, n) => v <= n),
      );
    case 'GreaterThan':
      if (parameters[0] === 'Date()') {
        return addCheck(schema, 'GreaterThan', message('ExpiredDate'), (value) => {
          const date = dateOf(value);
          return !!date && date.getTime() >= Date.now() + DAY_MS;
        });
      }
      return addCheck(
        schema,
        'GreaterThan',
        message('GreaterThan'),
        comparison(parameters, (v, n) => v > n),
      );
    case 'GreaterThanOrEqual':
      return addCheck(
        schema,
        'GreaterThanPrEqual',
        message('GreaterThanOrEqual'),
        comparison(parameters, (v, n) => v >= n),
      );
    case 'Between': {
      const low = numberOf(parameters[0]);
      const high = numberOf(parameters[1]);
      return addCheck(schema, 'isBetween', message('Between'), (value) => {
        const number = numberOf(value);
        return low <= number && number <= high;
      });
    }
    case 'CardNumber':
      return addCheck(schema, 'validCard', message('validCard'), (value) => {
        const text = textOf(value);
        return text !== undefined && validateCrditCard({ value: text });
      });
    case 'IBAN':
      return addCheck(schema, 'IBAN valid', message('IBAN'), (value) => {
        const text = textOf(value);
        return text !== undefined && validateIban(text);
      });
    default:
      return schema;
  }
}

/** Whether the dependency gate lets the checks apply, given the sibling values. */
function dependenciesAllow(
  dependencies: PropertyDependency[],
  siblings: Record<string, unknown> | undefined,
): boolean {
  if (dependencies.length === 0) return true;
  const conditions = dependencies.filter((dependency) => listOf(dependency.requiredValues).length);
  return conditions.some((dependency) =>
    isOneOf(siblings?.[dependency.name], listOf(dependency.requiredValues)),
  );
}

/**
 * The rule of one server-defined field. Null always fails; the server's
 * validators apply only to a field that is shown or holds something, and
 * only while its dependencies allow it. The server's own message wins over
 * the translated one, except for "Required".
 */
export function getValidation({
  validators,
  countryCode,
  isVisible,
  propertyDependencies,
  t,
}: ValidationArgs) {
  // A field a cleared parent emptied needs a new answer even when it is optional.
  const base: Schema = yup.mixed().nonNullable(t('required'));
  const checked = listOf<FieldValidator>(validators).reduce(
    (schema, validator) =>
      validator && typeof validator === 'object'
        ? withValidator(schema, validator, { countryCode, t })
        : schema,
    base,
  );
  const dependencies = listOf<PropertyDependency>(propertyDependencies).filter(
    (dependency) => dependency && typeof dependency === 'object',
  );

  return yup.lazy((value: unknown, options) => {
    if (!isVisible && value === undefined) return base;
    const siblings = options?.parent as Record<string, unknown> | undefined;
    return dependenciesAllow(dependencies, siblings) ? checked : base;
  });
}
