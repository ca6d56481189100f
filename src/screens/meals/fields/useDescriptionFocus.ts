import { useState } from 'react';

/**
 * Whether the description has the focus, as the photo box follows it. On a phone a tap on another
 * control keeps the focus and the keyboard (the form's scroll view hands such taps to the
 * control), so the box never changes under a press.
 */
export function useDescriptionFocus(): {
  descriptionFocused: boolean;
  onDescriptionFocusChange: (focused: boolean) => void;
} {
  const [descriptionFocused, onDescriptionFocusChange] = useState(false);
  return { descriptionFocused, onDescriptionFocusChange };
}
