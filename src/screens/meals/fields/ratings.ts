/** The rating buttons, left to right, as stored in `rating`; 0 is not rated and has no button. */
export const ratingButtons = [
  { value: 4, emoji: '🤩' },
  { value: 3, emoji: '🙂' },
  { value: 2, emoji: '😐' },
  { value: 1, emoji: '😕' },
];

/** The emoji of a stored rating; "😶" for 0, an absent value or anything else. */
export function getRating(rating: number | null | undefined): string {
  return ratingButtons.find((button) => button.value === rating)?.emoji ?? '😶';
}
