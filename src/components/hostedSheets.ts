import type { ReactNode } from 'react';

/**
 * The sheets drawn in the bottom-sheet host of the browser build, by the key of the view that
 * holds each one. The host's code is loaded apart from the first screen, so a view far below it
 * hands its sheet up here instead of drawing it in place (see `HostedSheet.web`).
 */
const sheets = new Map<string, ReactNode>();
const listeners = new Set<() => void>();
let shown: [string, ReactNode][] = [];
let hostNeeded = false;

function changed(): void {
  shown = [...sheets.entries()];
  listeners.forEach((listener) => listener());
}

export const hostedSheets = {
  set(key: string, sheet: ReactNode): void {
    sheets.set(key, sheet);
    changed();
  },
  remove(key: string): void {
    sheets.delete(key);
    changed();
  },
  /** A sheet is to open: the host is loaded now, if it is not yet. */
  needHost(): void {
    if (hostNeeded) return;
    hostNeeded = true;
    changed();
  },
  current: () => shown,
  hostNeeded: () => hostNeeded,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
