export { AddButton, CloseButton, DeleteButton, EditButton, SaveButton } from './IconButtons';
export type { AddButtonProps } from './IconButtons';
