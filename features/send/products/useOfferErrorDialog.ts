import { useTextNotice } from '../header/useTextNotice';

/** The offer steps' notice when an order cannot be created or checked. */
export const useOfferErrorDialog = () => useTextNotice('error');
