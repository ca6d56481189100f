import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { fieldWidth } from './fieldLooks';
import { SectionHeading, type HeadingText } from './SectionHeading';

/** One row of the list: its value, its label and the tile drawn before the label. */
export type FoldingChoice<Value> = { value: Value; label: string; tile: ReactNode };

type FoldingChoiceListProps<Value> = {
  heading: HeadingText;
  /** The chevron's names while the list is closed and while it is open. */
  foldLabels: { show: string; close: string };
  /** The closed list's only row while nothing is chosen; a press opens the list. */
  prompt: { label: string; tile: ReactNode };
  choices: readonly FoldingChoice<Value>[];
  value: Value | undefined;
  /** A row was pressed, also the one already chosen. */
  onChange: (value: Value) => void;
  /** A press on a row closes the list, or flips it open or closed. */
  afterChoice: 'close' | 'flip';
};

/**
 * A list of framed choice rows under a heading with a chevron. Closed, it shows only the chosen
 * value's row (none for a value it does not offer), or the prompt while nothing is chosen; open,
 * every row. The chevron only flips the list.
 */
export function FoldingChoiceList<Value extends string | number>({
  heading,
  foldLabels,
  prompt,
  choices,
  value,
  onChange,
  afterChoice,
}: FoldingChoiceListProps<Value>) {
  const [open, setOpen] = useState(false);
  const rows = open ? choices : choices.filter((choice) => choice.value === value);
  return (
    <View>
      <SectionHeading
        {...heading}
        fold={{ open, onPress: () => setOpen(!open), label: open ? foldLabels.close : foldLabels.show }}
      />
      <View style={{ width: fieldWidth() }}>
        {!open && value === undefined && (
          <ChoiceRow framed label={prompt.label} tile={prompt.tile} onPress={() => setOpen(true)} />
        )}
        {rows.map((choice) => (
          <ChoiceRow
            key={choice.value}
            framed
            label={choice.label}
            checked={choice.value === value}
            tile={choice.tile}
            onPress={() => {
              onChange(choice.value);
              setOpen(afterChoice === 'flip' ? !open : false);
            }}
          />
        ))}
      </View>
    </View>
  );
}
