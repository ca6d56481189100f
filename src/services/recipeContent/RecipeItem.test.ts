/*
 * Checks how items of the content service become recipes: nested fields are flattened, unusable
 * values get defaults, and an id is made for each item. Most cases start from one complete item
 * and change a single field, so a difference in the result comes from that field alone. The
 * collection tests then cover which entries are dropped and that ids are not reused.
 */
import { toRecipeItem, toRecipeItems, type ContentItem } from './RecipeItem';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const complete = {
  title: 'Soup',
  description: 'Warm.',
  image: { url: 'https://images.example/soup.jpg' },
  ingredients: { list: ['water', 'leek'] },
  steps: { list: ['Boil.'] },
  tags: { tags: ['VEGETABLE'] },
  time: '20 min',
  latest: true,
};

describe('a service item as a recipe', () => {
  test('takes every field, in the cached key order, with a new v4 id', () => {
    const recipe = toRecipeItem(complete);
    expect(recipe.id).toMatch(uuidV4);
    // `toEqual` ignores key order, so the order is compared on its own; it decides how the cached
    // JSON is laid out.
    expect(Object.keys(recipe)).toEqual([
      'id',
      'title',
      'description',
      'ingredients',
      'tags',
      'steps',
      'time',
      'imageSrc',
      'latest',
    ]);
    // The id is random, so it is compared with itself here and only its form is checked above.
    expect(recipe).toEqual({
      id: recipe.id,
      title: 'Soup',
      description: 'Warm.',
      ingredients: ['water', 'leek'],
      tags: ['VEGETABLE'],
      steps: ['Boil.'],
      time: '20 min',
      imageSrc: 'https://images.example/soup.jpg',
      latest: true,
    });
  });

  // The rules differ by field: a list loses just its non-text entries, `time` keeps any truthy
  // value even if it is an object, and `latest` is true only for the boolean, not for the text
  // 'true'.
  test.each([
    ['title absent', { title: undefined }, { title: 'Your Tips' }],
    ['title null', { title: null }, { title: 'Your Tips' }],
    ['title empty', { title: '' }, { title: 'Your Tips' }],
    ['description null', { description: null }, { description: '' }],
    ['image null', { image: null }, { imageSrc: '' }],
    ['image without url', { image: {} }, { imageSrc: '' }],
    ['ingredients null', { ingredients: null }, { ingredients: [] }],
    ['ingredients without list', { ingredients: {} }, { ingredients: [] }],
    ['ingredients list not a list', { ingredients: { list: 'water' } }, { ingredients: [] }],
    ['ingredients with non-texts', { ingredients: { list: ['water', 3, null, { a: 1 }] } }, { ingredients: ['water'] }],
    ['steps null', { steps: null }, { steps: [] }],
    ['tags null', { tags: null }, { tags: [] }],
    ['tags without tags', { tags: { list: ['FRUIT'] } }, { tags: [] }],
    ['time absent', { time: undefined }, { time: '' }],
    ['time 0', { time: 0 }, { time: '' }],
    ['time false', { time: false }, { time: '' }],
    ['time an object', { time: { minutes: 20 } }, { time: { minutes: 20 } }],
    ['latest absent', { latest: undefined }, { latest: false }],
    ['latest a text', { latest: 'true' }, { latest: false }],
  ])('%s gets the default', (_, change, expected) => {
    // The cast lets values of the wrong kind past the type check. `toMatchObject` looks only at
    // the changed field, but an expected `[]` still has to match an empty list exactly.
    expect(toRecipeItem({ ...complete, ...change } as ContentItem)).toMatchObject(expected);
  });

  test('one incomplete item does not cost the others; entries that are not items are left out', () => {
    // Three of the six entries are dropped: null, the text and the empty array, which needs its
    // own check because its `typeof` is 'object' too.
    const recipes = toRecipeItems([complete, { title: 'Bare' }, null, 'Soup', [], { ...complete, title: 'Stew' }]);
    expect(recipes.map((recipe) => recipe.title)).toEqual(['Soup', 'Bare', 'Stew']);
    expect(recipes[1]).toMatchObject({ ingredients: [], steps: [], tags: [], imageSrc: '', latest: false });
  });

  test('every conversion makes new ids, even for the same collection', () => {
    const first = toRecipeItems([complete, complete]);
    const second = toRecipeItems([complete, complete]);
    const ids = new Set([...first, ...second].map((recipe) => recipe.id));
    // One object converted twice in each of two runs gives four ids, so an id depends on neither
    // the content nor the object.
    expect(ids.size).toBe(4);
  });
});
