export { Button, SecondaryButton, TextButton, buttonVariants, getButtonByVariant } from './Buttons';
export type { ButtonProps, ButtonVariant } from './Buttons';
