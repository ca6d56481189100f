const nativeAnimated = jest.requireActual<{ default: { shouldUseNativeDriver(): boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/**
 * Jest has no native animation driver: run the animations that ask for it in JavaScript instead,
 * so that they follow the fake clock. Call in `beforeEach`.
 */
export function runAnimationsInJs(): void {
  jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
}
