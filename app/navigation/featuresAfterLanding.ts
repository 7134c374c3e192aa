/**
 * The features whose screens come after Landing, as one module: they share
 * most of their code, so they load together, once, when the first of their
 * screens is needed (see featureScreens).
 */
import * as account from '@/features/account';
import * as checkout from '@/features/checkout';
import * as receivers from '@/features/receivers';
import * as send from '@/features/send';
import * as signedIn from '@/features/signedIn';
import * as signedOut from '@/features/signedOut';

export { account, checkout, receivers, send, signedIn, signedOut };
