export { UploadedDocsCard } from './UploadedDocsCard';
export type { UploadedDocsCardProps } from './UploadedDocsCard';
