import type { PropertyDependency } from './types';
import { isEmptyValue, isOneOf, listOf } from './values';

/**
 * Whether a field is drawn: every dependency with required values holds.
 * An empty value is looked up again under the order-property name ("#" first).
 */
export function isFieldShown(
  dependencies: PropertyDependency[] | undefined,
  values: Record<string, unknown>,
): boolean {
  for (const dependency of listOf<PropertyDependency>(dependencies)) {
    const required = listOf(dependency.requiredValues);
    if (required.length === 0) continue;
    let value = values[dependency.name];
    if (isEmptyValue(value)) value = values[`#${dependency.name}`];
    if (!isOneOf(value, required)) return false;
  }
  return true;
}
