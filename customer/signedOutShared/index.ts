export { BackArrow } from './BackArrow';
export { RetryModal, type RetryModalProps } from './RetryModal';
export { showConfirmationPage, resetToLogin } from './showConfirmationPage';
export { useSignedOutStatusBar } from './useSignedOutStatusBar';
export { retypedPassword } from './retypedPassword';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export type { FeedbackScreenParams } from './feedbackScreenParams';
export { useRetryDialog } from './useRetryDialog';
export { keepSignupSecrets, dropSignupSecrets, type SignupSecrets } from './signUpRetryCopy';
