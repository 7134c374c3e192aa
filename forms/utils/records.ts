/** The share of keys whose value is truthy, 0 to 100 (NaN for a record without keys). */
export function getFillObj(record: object): number {
  const values = Object.values(record ?? {});
  return (values.filter(Boolean).length / values.length) * 100;
}

/** A user setting as the account back-end sends it. */
export interface UserSettingRecord {
  id: string;
  value: unknown;
  userId: string;
  metaInfo: { id: string; name: string };
}

export interface UserSettingInfo {
  name?: string;
  metaInfoId?: string;
  id?: string;
  value?: unknown;
  userId?: string;
}

/** A user setting flattened for the settings screens; an absent setting gives {}. */
export function getUserSettingInfo(setting?: UserSettingRecord | null): UserSettingInfo {
  if (!setting) return {};
  return {
    name: setting.metaInfo?.name,
    metaInfoId: setting.metaInfo?.id,
    id: setting.id,
    value: setting.value,
    userId: setting.userId,
  };
}

/** The first setting whose meta-info name is `name`. */
export function getUserSettingByName<T extends UserSettingRecord>(
  settings: T[] | null | undefined,
  name: string,
): T | undefined {
  return settings?.find((setting) => setting?.metaInfo?.name === name);
}

/** The discount concepts a customer may remove from an order. */
export enum DeleteConcepts {
  DiscountCode = 'DiscountCode',
  Undefined = 'Undefined',
}

/** Only discount codes (and lines of undefined concept) can be removed. */
export function canDeleteDiscount(concept?: string | null): boolean {
  return concept === DeleteConcepts.DiscountCode || concept === DeleteConcepts.Undefined;
}
