/** Asks the content service for the same picture as a progressive JPEG, the cards' blurred preview. */
export function recipeThumbnailUrl(imageSrc: string): string {
  if (imageSrc === '') return '';
  return `${imageSrc}${imageSrc.includes('?') ? '&' : '?'}fm=jpg&fl=progressive`;
}
