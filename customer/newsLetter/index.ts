export {
  useUpdateNewsLetter,
  newsLetterPayload,
  type NewsLetterUpdate,
} from './useUpdateNewsLetter';
