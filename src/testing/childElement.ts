import type { TestInstance } from 'test-renderer';

/** The `index`-th child of a rendered host element, which the test expects to be an element. */
export function childElement(parent: TestInstance, index = 0): TestInstance {
  const child = parent.children[index];
  if (child === undefined || typeof child === 'string') {
    throw new Error(`expected an element as child ${index}`);
  }
  return child;
}
