import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export type HelpVote = 'like' | 'dislike';

/** One help article: its answer, the vote and the similar questions. */
export class HelperInfoPage extends ScreenPage {
  readonly name = 'helperInfo';
  readonly rootTestId = 'helperInfo.screen.view';

  /** The header's back control (a link on the web). */
  get back(): Locator {
    return this.page.getByRole('link', { name: /, back$/ });
  }

  get title(): Locator {
    return this.byTestId('helperInfo.title.text');
  }

  get answer(): Locator {
    return this.byTestId('helperInfo.answer.view');
  }

  voteButton(vote: HelpVote): Locator {
    return this.byTestId(`helperInfo.${vote}.button`);
  }

  /** The icon drawn in a vote button; its colour shows whether the vote is marked. */
  voteIcon(vote: HelpVote): Locator {
    return this.voteButton(vote).locator('*').first();
  }

  get similarLinks(): Locator {
    return this.byTestId('helperInfo.similar.link');
  }

  /** The similar question's line that ends with `title`. */
  similar(title: string): Locator {
    return this.similarLinks.filter({ hasText: `:  ${title}` });
  }
}
