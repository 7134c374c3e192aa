/** The service of every order, price query and offer. */
export enum MSPServiceType {
  Remittance = 'Remittance',
  MobileTopUp = 'MobileTopUp',
  GiftCard = 'GiftCard',
}

/** Which side of a remittance the customer typed. */
export enum MSPAmountSourceType {
  BeneficiaryAmount = 'BeneficiaryAmount',
  ClientAmount = 'ClientAmount',
}

/** Categories of the documents the back-end asks a client for. */
export const DocId = 'Id';
export const AmlFormId = 'AMLForm';
export const ProofOfAddressId = 'ProofOfAddress';
export const SourceOfWealthId = 'SourceOfWealth';
export const SourceOfFundsId = 'SourceOfFunds';
/** The merged identity-and-address request the verification screens build. */
export const IdAndAddressId = 'IdAndAddress';

export enum IMSPPaymentToolTypes {
  CreditDebitCard = 'CreditDebitCard',
  Crypto = 'Crypto',
}

/** Tags of test deployments, looked for in the account address. */
export const testEnviroments = ['dev', 'stg'] as const;

/** First test tag the account address contains, or "". */
export function environmentTag(accountBaseUrl: string): string {
  return testEnviroments.find((tag) => accountBaseUrl.includes(tag)) ?? '';
}

export interface SocialMediaProvider {
  id: string;
  name: 'Google' | 'Facebook' | 'Apple';
}

/** Social sign-in providers in display order. */
export const socialMedia: SocialMediaProvider[] = [
  { id: '0', name: 'Google' },
  { id: '1', name: 'Facebook' },
  { id: '2', name: 'Apple' },
];
