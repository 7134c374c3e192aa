/** Request states shared by every slice and the screens that watch them; null before the first request. */
export enum HttpStatus {
  Loading = 'loading',
  Success = 'succeeded',
  Failed = 'failed',
}
