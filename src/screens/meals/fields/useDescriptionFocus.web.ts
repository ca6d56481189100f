import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the description has the focus, as the photo box follows it. In the browser a press on
 * another control takes the focus away at its mouse-down (also the one a touch sends), and the
 * control acts on the click after the release. Growing the box at the blur would move the
 * control away from under the pointer before the release, and the press would be lost: a focus
 * lost during a press shows only once the press's click has been handled.
 */
export function useDescriptionFocus(): {
  descriptionFocused: boolean;
  onDescriptionFocusChange: (focused: boolean) => void;
} {
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const focused = useRef(false);
  const pressing = useRef(false);

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const pressStarted = () => {
      pressing.current = true;
    };
    // The click comes right after the release, in the same turn: the box changes after it.
    const pressEnded = () => {
      pressing.current = false;
      clearTimeout(settle);
      settle = setTimeout(() => setDescriptionFocused(focused.current), 0);
    };
    document.addEventListener('mousedown', pressStarted, true);
    document.addEventListener('mouseup', pressEnded, true);
    return () => {
      document.removeEventListener('mousedown', pressStarted, true);
      document.removeEventListener('mouseup', pressEnded, true);
      clearTimeout(settle);
    };
  }, []);

  const onDescriptionFocusChange = useCallback((next: boolean) => {
    focused.current = next;
    if (next || !pressing.current) setDescriptionFocused(next);
  }, []);

  return { descriptionFocused, onDescriptionFocusChange };
}
