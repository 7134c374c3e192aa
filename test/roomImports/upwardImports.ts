// Planted in a feature by roomImports.test.ts: it reaches up into the app and
// into another room's deep path, which the room rule must refuse.
import { Navigation } from '@/app/navigation';
import { useUser } from '@/customer/user';

export const planted = [Navigation, useUser];
