import type { ImageSourcePropType } from 'react-native';

import type { FaqEntry, StrapiEntry } from '@/services';

import { HelperInfoScreen, type HelperInfoParams } from './helpRoutes';

export const HELP_PICTURE: ImageSourcePropType = require('../../../assets/Send/help.png');

/** A question as the content server sends it: more attributes may come along. */
export type FaqAttributes = Partial<FaqEntry> & { info?: string; [attribute: string]: unknown };

/** One row of the help center's list, as the list card and the search read it. */
export type FaqListItem = {
  [attribute: string]: unknown;
  /** The entry's id, which is the article id. */
  id: number | string;
  title: string;
  /** The card's second line: the question again, never the answer. */
  description: string;
  /** The answer, as HTML. */
  content: string;
  info?: string;
  screen: typeof HelperInfoScreen;
  icon: ImageSourcePropType;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Every attribute of the entry is kept (the search runs over the whole row),
 * then the card's own fields replace those of the same name.
 */
export function toFaqListItem(entry: StrapiEntry<FaqAttributes>): FaqListItem {
  const attributes: FaqAttributes =
    entry.attributes && typeof entry.attributes === 'object' ? entry.attributes : {};
  const title = textOf(attributes.title);
  return {
    id: entry.id,
    ...attributes,
    title,
    description: title,
    content: textOf(attributes.description),
    screen: HelperInfoScreen,
    icon: HELP_PICTURE,
  };
}

/** Turns the stored entries into rows; anything that is not an entry is left out. */
export function toFaqList(entries: unknown): FaqListItem[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is StrapiEntry<FaqAttributes> => !!entry && typeof entry === 'object')
    .map(toFaqListItem);
}

/** The article screen's parameters for a row. */
export function articleParams(item: FaqListItem): HelperInfoParams {
  return {
    title: item.title,
    info: typeof item.info === 'string' ? item.info : undefined,
    content: item.content,
    articleId: item.id,
  };
}
