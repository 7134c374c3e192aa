export { MoreInfo } from './MoreInfo';
export { useMoreInfoStep } from './useMoreInfoStep';
export { useClientMetaInfo, type ClientDataSave } from './useClientMetaInfo';
export { splitClientValues, clientUserPayload, type ClientValues } from './clientValues';
export { moreInfoHeaderOptions } from './moreInfoHeaderOptions';
