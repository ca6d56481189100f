/** An overlay on show: the element holding its content, and what Escape does while it is on top. */
export type OpenLayer = { container: HTMLElement; onEscape?: () => void };

const shown: OpenLayer[] = [];

/** The overlays on show, in the order they opened: the latest is the one on top. */
export const openLayers = {
  /** Puts the layer on top; the returned function takes it off again, wherever it then lies. */
  open(layer: OpenLayer): () => void {
    shown.push(layer);
    return () => {
      const index = shown.indexOf(layer);
      if (index !== -1) shown.splice(index, 1);
    };
  },
  top(): OpenLayer | undefined {
    return shown.at(-1);
  },
};
