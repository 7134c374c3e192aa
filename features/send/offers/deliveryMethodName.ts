import type { TFunction } from 'i18next';

/** A delivery method's name in the UI language; a method the tables lack keeps its own name. */
export function deliveryMethodName(t: TFunction<'translation', 'selectOffer'>, name: string) {
  return t(`filter.${name}` as never, { defaultValue: name }) as string;
}
