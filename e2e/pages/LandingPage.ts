import { ScreenPage } from './ScreenPage';

/** The splash screen every start opens on. */
export class LandingPage extends ScreenPage {
  readonly name = 'landing';
  readonly rootTestId = 'landing.screen.view';

  /** Landing stays at least this long after it showed before it opens the start route. */
  static readonly minimumStayMs = 4_500;
  /** Time to allow for the forward: the minimum stay plus a slow start. */
  static readonly forwardTimeoutMs = LandingPage.minimumStayMs + 10_000;

  /** Opens the preview at `path` (the page's own address plays the link the app opened with). */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }
}
