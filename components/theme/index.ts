export { brandColors } from './brandColors';
export type { BrandColorName } from './brandColors';
export { appTheme } from './appTheme';
export type { AppColors, AppTheme } from './appTheme';
export { useAppTheme } from './useAppTheme';
export { RNavTheme } from './RNavTheme';
