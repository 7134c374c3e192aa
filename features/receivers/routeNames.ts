/** The document form of a saved receiver, opened from the new-receiver and detail screens. */
export const BeneficiaryDocumentScreen = 'BeneficiaryDocument';

/** One past order, opened from the order lists with its id. */
export const OrderScreen = 'Order';

/** The search over saved receivers and past orders. */
export const SearchTopTabsScreen = 'SearchTopTabs';
