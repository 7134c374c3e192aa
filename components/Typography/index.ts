export { SmallText, Text, Title, iconTextContainer, typographyStyles } from './Typography';
export type { TypographyProps } from './Typography';
