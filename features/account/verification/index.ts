export {
  VerificationTabs,
  VerificationTabNames,
  type VerificationTabsParams,
} from './VerificationTabs';
export { useLoadedDocs } from './useLoadedDocs';
export { Verification, type VerificationProps } from './Verification';
export { HooYuIDVerification, type HooYuIDVerificationProps } from './HooYuIDVerification';
export {
  RegularDocVerificationCard,
  type RegularDocVerificationCardProps,
} from './RegularDocVerificationCard';
export { useALMFPDF } from './useALMFPDF';
export {
  processResquestedDocuments,
  hooyuEnvironmentOf,
  activeHooyuLinkOf,
  documentsFillPercentage,
  openRequestsOf,
  VERIFICATION_CATEGORIES,
  type VerificationRequest,
  type SortedRequests,
} from './documentRequests';
export { handleUploadHooYuDocuments, type HooYuAnswerSteps } from './handleUploadHooYuDocuments';
export {
  usePostDocs,
  pickedFileProblem,
  ACCEPTED_DOCUMENT_TYPES,
  type UploadDocumentArgs,
  type UploadFailure,
  type UploadOutcome,
} from './usePostDocs';
export { useUploadModal, type UploadTarget } from './useUploadModal';
export { UploadDialog, type UploadDialogProps } from './UploadDialog';
export { useHooYu } from './useHooYu';
export { useHooyuuWebView } from './useHooyuuWebView';
export { isHooyuReturnAddress, HOOYU_CALLBACK_KEY } from './hooyuReturn';
export {
  startCompletionPoll,
  stopCompletionPoll,
  isCompletionPollRunning,
  COMPLETION_POLL_INTERVAL_MS,
  COMPLETION_POLL_LAST_ANSWER,
} from './completionPoll';
export { Loading } from './Loading';
export { Uploaded, type UploadedProps } from './Uploaded';
export { UploadCardPending } from './UploadCardPending';
export { UploadCardSuccess, type UploadCardSuccessProps } from './UploadCardSuccess';
export { changeModalNotAvailable } from './changeModalNotAvailable';
export { useResumeOrder, RESUME_NAVIGATION_DELAY_MS } from './useResumeOrder';
export { orderToResumeOf, canResumeOrder, uiStatusOfDocument } from './resumeRule';
