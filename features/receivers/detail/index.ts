export { BeneficiaryTabs } from './BeneficiaryTabs';
export { Details } from './Details';
export { BeneficiaryDetails } from './BeneficiaryDetails';
export { useDetails } from './useDetails';
