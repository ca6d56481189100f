/** More than the answer box's two lines hold on any screen. */
export const previewLength = 500;

/**
 * The beginning of an answer that the answer box shows: the whole answer when short, else its
 * first `previewLength` characters (never half of a character pair). A box clips to two lines
 * anyway, and laying out a long text without spaces only to clip it takes the browser seconds.
 */
export function answerPreview(answer: string): string {
  if (answer.length <= previewLength) return answer;
  const cut = answer.slice(0, previewLength);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
