export { useBoolean } from './useBoolean';
export { useIsIos } from './useIsIos';
export { useLanguage } from './useLanguage';
export { useDimensions } from './useDimensions';
export { useSearchValue } from './useSearchValue';
export { useClipboard } from './useClipboard';
export { useOneAtATime } from './useOneAtATime';
export { getInitials, getShortName, getFirstName, useUserName } from './userName';
export { useGetDoMore, useFeatures } from './samples';
