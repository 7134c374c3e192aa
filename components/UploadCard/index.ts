export { UploadCard } from './UploadCard';
export type { UploadCardProps } from './UploadCard';
