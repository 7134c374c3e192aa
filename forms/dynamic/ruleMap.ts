import { isUnsafeKey } from '../utils/isUnsafeKey';
import type { FieldRule, MetaInfoInput } from './types';

/**
 * Form name to rule, for the form's object rule. Names come from a server, so
 * "__proto__", "prototype" and "constructor" never become keys: assigning the
 * first would swap the record's prototype instead of adding a field.
 */
export function ruleMapOf(inputs: Pick<MetaInfoInput, 'name' | 'validation'>[]) {
  const rules: Record<string, FieldRule> = {};
  for (const input of inputs) {
    if (!isUnsafeKey(input.name)) rules[input.name] = input.validation;
  }
  return rules;
}
