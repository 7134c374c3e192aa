// Planted in a feature by roomImports.test.ts: rooms below, each by its index.
import { useUser } from '@/customer';
import { Order } from '@/features/receivers';

export const planted = [useUser, Order];
