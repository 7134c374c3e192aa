export type LikeIcon = { id: number; like: boolean; iconName: 'like1' | 'dislike1' };

/** The two vote buttons under an answer, in the order they are drawn. */
export const likeIcons: readonly LikeIcon[] = [
  { id: 0, like: true, iconName: 'like1' },
  { id: 1, like: false, iconName: 'dislike1' },
];

export const LIKE_ICON_SIZE = 24;

/** The icon font's current glyph for each vote icon (it dropped the "1" names). */
export const LIKE_GLYPHS = { like1: 'like', dislike1: 'dislike' } as const;
