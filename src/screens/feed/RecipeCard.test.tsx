/*
 * Renders single cards, and one empty row, to check what each state shows and how assistive
 * technology names the button. The picture checks look at the image nodes in the rendered tree,
 * since pictures have no text to query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RecipeItem } from '@/services/recipeContent';

import { CardScroll } from './CardScroll';
import { RecipeCard } from './RecipeCard';

const soup: RecipeItem = {
  id: '1',
  title: 'Lentil Soup',
  description: '',
  ingredients: [],
  tags: [],
  steps: [],
  time: '',
  imageSrc: 'https://images.example/soup.jpg',
  latest: true,
};

/**
 * An image node without a source yields undefined in this list, which is why one test filters the
 * result before comparing it.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);

describe('a recipe card', () => {
  test('shows the picture, its progressive thumbnail and the title; a press hands over the recipe', async () => {
    const onPress = jest.fn();
    await render(<RecipeCard item={soup} loading={false} onPress={onPress} />);
    // Checks that both addresses are present, whatever their order and whatever other images are
    // drawn.
    expect(pictures()).toEqual(
      expect.arrayContaining([
        { uri: 'https://images.example/soup.jpg' },
        { uri: 'https://images.example/soup.jpg?fm=jpg&fl=progressive' },
      ]),
    );
    await fireEvent.press(screen.getByText('Lentil Soup'));
    expect(onPress).toHaveBeenCalledWith(soup);
  });

  test('while loading shows neither picture nor title, but keeps the "New" badge', async () => {
    await render(<RecipeCard item={soup} loading onPress={jest.fn()} />);
    expect(screen.queryByText('Lentil Soup')).toBeNull();
    // Stricter than the check for a card without an address: while loading, no image node may
    // exist at all.
    expect(pictures()).toEqual([]);
    expect(screen.getByText('New')).toBeTruthy();
  });

  test('without a picture address loads no picture and still shows the title', async () => {
    await render(<RecipeCard item={{ ...soup, imageSrc: '', latest: false }} loading={false} onPress={jest.fn()} />);
    expect(pictures().filter(Boolean)).toEqual([]);
    expect(screen.getByText('Lentil Soup')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });
});

// The name must be the same before and after loading, although it comes from an explicit label in
// the first case and from the visible texts in the second.
test.each([
  ['a new recipe', soup, false, 'New Lentil Soup'],
  ['a new recipe still loading', soup, true, 'New Lentil Soup'],
  ['an older recipe', { ...soup, latest: false }, false, 'Lentil Soup'],
])('%s is a button named by the badge and the title', async (_case, item, loading, name) => {
  await render(<RecipeCard item={item} loading={loading} onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

test('an empty row draws no cards', async () => {
  // Loading is on, yet no placeholder appears, because placeholders are drawn inside cards and
  // there are no cards.
  await render(<CardScroll cardData={[]} loading handleSetRecipe={jest.fn()} />);
  expect(screen.queryByRole('button')).toBeNull();
});
