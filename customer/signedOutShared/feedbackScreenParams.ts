/** What a finished e-mail step tells its confirmation page; texts come translated. */
export type FeedbackScreenParams = {
  /** Picture key of `imageDicctionary`; anything else shows the check picture. */
  imageTitle?: string;
  title?: string;
  description?: string;
  /** The route the button leads to. */
  nextScreen: string;
  /** Button label; "Next" when missing. */
  buttonText?: string;
  /** Handed on to `nextScreen` as its `email`. */
  email?: string;
};
