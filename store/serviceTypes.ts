import type { AccountServices, MSPServices } from '@/services';

// The store's request and answer types are the clients' own, read off their operations.
type Operation = (...args: any[]) => any;

export type AccountParam<K extends keyof AccountServices, N extends number = 0> = Parameters<
  Extract<AccountServices[K], Operation>
>[N];
export type AccountAnswer<K extends keyof AccountServices> = Awaited<
  ReturnType<Extract<AccountServices[K], Operation>>
>;

export type MSPParam<K extends keyof MSPServices, N extends number = 0> = Parameters<
  Extract<MSPServices[K], Operation>
>[N];
export type MSPAnswer<K extends keyof MSPServices> = Awaited<
  ReturnType<Extract<MSPServices[K], Operation>>
>;

/** The `value` an answer envelope carries. */
export type ValueOf<Answer> = Answer extends { value?: infer V } ? NonNullable<V> : never;
