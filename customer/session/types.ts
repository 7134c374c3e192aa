import type { ExternalAccount, SignupAddress } from '@/services';
import type { LoginArgs } from '@/store';

/** What a sign-in is given: e-mail and password, or a linked social account. */
export interface LoginCredentials extends LoginArgs {
  rememberMe?: boolean;
}

/** Everything the three sign-up steps gathered, as the last step hands it over. */
export interface SignupValues {
  email: string;
  firstName?: string | null;
  secondFirstName?: string | null;
  lastName?: string | null;
  secondLastName?: string | null;
  password: string;
  birthDate: string | null;
  externalAccounts: ExternalAccount[] | null;
  address: SignupAddress;
  /** The chosen country's code. */
  country: string;
  /** The mobile number in E.164 form. */
  cellPhone: string;
  /** The UI language code. */
  language: string;
  /** Read by the contact step but not sent: the sign-up carries no analytics id. */
  gtmUId?: string | null;
  /** The activation address and the placeholder word in it that the server replaces. */
  CallBackUrl: string;
  NameTokenUrl: string;
  [key: string]: unknown;
}

/** What the remembered restore publishes. */
export interface PersistUserState {
  /** False until the stored flag has been read, then whether it is "1". */
  isRememberMe: boolean;
  /** True while the restore runs. */
  isTryPersit: boolean;
  /** True once a stored session could not be restored: the screen says so. */
  hasRestoreFailed: boolean;
}
