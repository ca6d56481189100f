import type { SystemAlertRequest } from './SystemAlert';

/** An alert waiting for its answer, numbered in the order asked. */
export type PendingAlert = SystemAlertRequest & { id: number };

type Listener = () => void;

const waiting: PendingAlert[] = [];
const listeners = new Set<Listener>();
let asked = 0;

function changed(): void {
  listeners.forEach((listener) => listener());
}

/**
 * The alerts that the app has asked for and the user has not answered yet, oldest first: the
 * oldest is shown, the others follow it one at a time, as a phone shows them.
 */
export const pendingAlerts = {
  add(request: SystemAlertRequest): void {
    asked += 1;
    waiting.push({ ...request, id: asked });
    changed();
  },
  /** The alert to show now, if any. */
  current(): PendingAlert | undefined {
    return waiting[0];
  },
  /** Takes `alert` away once it has been answered. */
  remove(alert: PendingAlert): void {
    const index = waiting.indexOf(alert);
    if (index === -1) return;
    waiting.splice(index, 1);
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
