/*
 * Checks the recipe lists and the food-group tiles by their visible texts: which list is counted,
 * how steps are numbered and which label each tag gets.
 */
import { render, screen } from '@testing-library/react-native';

import { RecipeSteps } from './RecipeSteps';
import { RecipeTagTile } from './RecipeTagTile';

describe('the recipe lists', () => {
  // Only one of the two lists is filled in each row, so counting the wrong one would show. The
  // unit stays plural even for one entry.
  test.each([
    [true, ['salt'], [], '1 items'],
    [true, [], ['Stir.'], '0 items'],
    [false, ['salt'], [], '0 steps'],
    [false, [], ['Stir.'], '1 steps'],
  ])('ingredients shown %s with %j and steps %j count "%s"', async (showIngredients, ingredients, steps, count) => {
    await render(<RecipeSteps showIngredients={showIngredients} ingredients={ingredients} steps={steps} />);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // The repeated step shows that numbers come from the position, not from the text.
  test('steps are numbered from 1, in order', async () => {
    await render(<RecipeSteps showIngredients={false} ingredients={[]} steps={['Chop.', 'Chop.', 'Serve.']} />);
    expect(screen.getByText('1.  Chop.')).toBeTruthy();
    expect(screen.getByText('2.  Chop.')).toBeTruthy();
    expect(screen.getByText('3.  Serve.')).toBeTruthy();
  });
});

// Matching is case-sensitive, and 'constructor' guards against a plain object lookup, which would
// find the inherited property of that name.
test.each([
  ['VEGETABLE', 'Veggie'],
  ['PROTEIN', 'Protein'],
  ['FRUIT', 'Fruit'],
  ['FAT', 'Fats'],
  ['CARB', 'Carbs'],
  ['DAIRY', 'Dairy'],
  ['LIQUID', 'Liquid'],
  ['vegetable', 'Unknown'],
  ['constructor', 'Unknown'],
  ['', 'Unknown'],
])('the tag %p is labelled %p', async (tag, label) => {
  await render(<RecipeTagTile tag={tag} />);
  expect(screen.getByText(label)).toBeTruthy();
});
