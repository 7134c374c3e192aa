export {
  statusTexts,
  useBgStatus,
  useGetStatusText,
  useStatusBgColor,
  useStatusTextColor,
  useTextStatus,
} from './status';
export type { StatusKey, UIStatus } from './status';
export { StatusImages, getStatusImage } from './StatusImages';
