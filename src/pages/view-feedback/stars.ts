/** The three columns of a rating, left to right. */
export const STAR_WORDS = ['Poor', 'Good', 'Excellent'] as const;

/**
 * Which columns a rating marks: the first always, then up to the rating's own word, compared
 * exactly; any other value marks the first alone.
 */
export function markedStars(rating: unknown): boolean[] {
  const upTo = Math.max(0, STAR_WORDS.indexOf(rating as (typeof STAR_WORDS)[number]));
  return STAR_WORDS.map((_word, i) => i <= upTo);
}
