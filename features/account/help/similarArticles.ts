import type { FaqListItem } from './faqListItem';

export const MAX_SIMILAR_ARTICLES = 3;
/** Words this short ("how", "the", "can") say nothing about the topic. */
const MIN_WORD_LENGTH = 4;

export type GetSimilars = (word: string, title: string) => FaqListItem[];

/** The rows, other than the shown question, whose question contains the word (any case). */
export function similarsOf(faqs: readonly FaqListItem[], word: string, title: string) {
  const wanted = word.toLowerCase();
  return faqs.filter((faq) => faq.title !== title && faq.title.toLowerCase().includes(wanted));
}

/**
 * Up to three other questions that share a longer word with `title`, in the
 * order of the title's words and then of the list. A question met twice
 * keeps its first place and takes the later entry of that title.
 */
export function similarArticles(title: string, getSimilars: GetSimilars): FaqListItem[] {
  const byTitle = new Map<string, FaqListItem>();
  for (const word of title.split(' ')) {
    if (Array.from(word).length < MIN_WORD_LENGTH) continue;
    for (const faq of getSimilars(word, title)) byTitle.set(faq.title, faq);
  }
  return [...byTitle.values()].slice(0, MAX_SIMILAR_ARTICLES);
}
