/** The note above the receiver-contact form; the same English text in every UI language. */
const CARE_TEXT =
  'If you provide us with the contact details of your beneficiary, we will take over the communication of the transaction. Otherwise, we will have to ask you to pass on the infos about the transaction status.';

export function useCareText(): { careText: string } {
  return { careText: CARE_TEXT };
}
