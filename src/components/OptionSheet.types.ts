import type { ReactNode, Ref } from 'react';

/** What the sheet offers: a title over the options, in order, one of them the cancel option. */
export type OptionSheetRequest = { title: string; options: string[]; cancelButtonIndex: number };

export type OptionSheetHandle = {
  /** Shows the sheet; `onSelect` gets the index of the option pressed. */
  show: (request: OptionSheetRequest, onSelect: (index: number) => void) => void;
};

export type OptionSheetProps = {
  ref?: Ref<OptionSheetHandle>;
  /** The screen the sheet opens over. */
  children: ReactNode;
};
