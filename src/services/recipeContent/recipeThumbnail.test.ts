/*
 * Checks that the picture parameters join with "?" or "&" as the address needs, and that an empty
 * address stays empty.
 */
import { recipeThumbnailUrl } from './recipeThumbnail';

test.each([
  ['https://images.example/a.jpg', 'https://images.example/a.jpg?fm=jpg&fl=progressive'],
  ['https://images.example/a.jpg?w=600', 'https://images.example/a.jpg?w=600&fm=jpg&fl=progressive'],
  ['', ''],
])('the thumbnail of %p is %p', (imageSrc, thumbnail) => {
  expect(recipeThumbnailUrl(imageSrc)).toBe(thumbnail);
});
