import {
  ChoosePaymentScreen,
  MissingBeneficiary,
  MoreInfoScreen,
  RecieverDetailsScreen,
  SelectOfferScreen,
} from '@/config';

/** UI status key ("succes" is the vocabulary's own spelling) of each order status. */
export const OrderStatusToUIStatus: Readonly<Record<string, string>> = {
  default: 'info',
  Initial: 'info',
  Requested: 'info',
  Verification: 'info',
  ReadyForProcessing: 'info',
  Processing: 'info',
  ProcessingError: 'warning',
  Success: 'succes',
  Cancelled: 'warning',
  Error: 'warning',
};

/** The UI status key of an order status; unknown statuses take the default. */
export function uiStatusOfOrder(status: string | null | undefined): string {
  const known = status && status !== 'default' && hasEntry(OrderStatusToUIStatus, status);
  return known ? OrderStatusToUIStatus[status] : OrderStatusToUIStatus.default;
}

function hasEntry(table: Readonly<Record<string, string>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The route that resumes an unfinished order at the server's next step; "" resumes none. */
export const OrderVerifyProcessNextStep: Readonly<Record<string, string>> = {
  Undefined: '',
  RemittanceServiceDefinition: SelectOfferScreen,
  BeneficiaryInformation: RecieverDetailsScreen,
  ClientInformation: MoreInfoScreen,
  FraudAndCompliant: '',
  Pay: ChoosePaymentScreen,
  ClientInformationMSP: '',
  ServiceCountryDestinationNotAvailable: '',
  MissingBeneficiary: RecieverDetailsScreen,
};

export interface VerifyProcessStep {
  /** The route to open, or "" when no screen resumes the order. */
  route: string;
  /** The order lost its receiver: the rebuilt flow starts without one. */
  missingBeneficiary: boolean;
}

/** Reads the next step of a verify-process answer; a step not in the table yields no route. */
export function verifyProcessStepOf(nextStep: string | null | undefined): VerifyProcessStep {
  const route =
    nextStep && hasEntry(OrderVerifyProcessNextStep, nextStep)
      ? OrderVerifyProcessNextStep[nextStep]
      : '';
  return { route, missingBeneficiary: nextStep === MissingBeneficiary };
}
