export { CardItems } from './CardItems';
export { CardItemsContainer } from './CardItemsContainer';
export { CardIconContainer } from './CardIconContainer';
export { CardItemsContent, contentSized } from './CardItemsContent';
