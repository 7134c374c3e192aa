export { AddBeneficiary } from './AddBeneficiary';
