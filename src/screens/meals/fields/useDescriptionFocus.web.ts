import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the description has the focus, as the photo box follows it. In the browser the focus
 * moves at a press's mouse-down (also the one a touch sends), and the pressed control acts on the
 * click after the release. Changing the box at that moment would move the pressed control from
 * under the pointer before the release, and the press would be lost: the description moves up
 * when it gains the focus, a control below it moves down when the description loses it. So a
 * change of focus during a press shows only once the press's click has been handled.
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
    if (!pressing.current) setDescriptionFocused(next);
  }, []);

  return { descriptionFocused, onDescriptionFocusChange };
}
