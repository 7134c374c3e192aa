import { randomUUID } from 'node:crypto';

/** A fixed GUID text for seed records: the kind (as hex of its letters) and a running number. */
export function seedId(kind: string, n: number): string {
  const prefix = Buffer.from(kind).toString('hex').padEnd(8, '0').slice(0, 8);
  return `${prefix}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export function newId(): string {
  return randomUUID();
}

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}
