/** Route names of the help center, letter for letter as the stack registers them. */
export const HelpCenterScreen = 'HelpCenter';
export const HelperInfoScreen = 'HelperInfo';

/** What an article screen is opened with. */
export type HelperInfoParams = {
  title: string;
  info?: string;
  /** The answer, as HTML. */
  content?: string;
  articleId: number | string;
};
