import { useSyncExternalStore } from 'react';

import { OverlayModal } from '../overlayFocus/OverlayModal';
import { pendingAlerts } from './pendingAlerts';
import type { SystemAlertButton } from './SystemAlert';
import { SystemAlertDialog } from './SystemAlertDialog';

/**
 * Draws the oldest alert not yet answered above everything else on the page, the open sheets
 * included. Its buttons and Tab stay inside it; Escape answers with the cancel-style button, where
 * the alert has one. An answer closes the alert and runs the button's action.
 */
export function SystemAlertHost() {
  const request = useSyncExternalStore(pendingAlerts.subscribe, pendingAlerts.current);
  if (!request) return null;
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const answer = (button: SystemAlertButton) => {
    pendingAlerts.remove(request);
    button.onPress?.();
  };
  return (
    <OverlayModal key={request.id} transparent visible onRequestClose={() => cancel && answer(cancel)}>
      <SystemAlertDialog request={request} onAnswer={answer} />
    </OverlayModal>
  );
}
