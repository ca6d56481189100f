import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { ChoiceRow } from './ChoiceRow';
import { fieldWidth } from './fieldLooks';
import { hungerPrompt, hungerScale } from './hungerScale';
import { SectionHeading, type HeadingText } from './SectionHeading';
import { Tile } from './Tile';

type HungerFieldProps = {
  heading: HeadingText;
  value: number | undefined;
  /** A value row was pressed, also the one already chosen. */
  onChange: (hunger: number) => void;
};

function HungerTile({ side, radius }: { side: number; radius: number }) {
  return (
    <Tile color={colors.text}>
      <View style={[styles.square, { width: side, height: side, borderRadius: radius }]} />
    </Tile>
  );
}

/**
 * The hunger list. Closed, it shows only the chosen value's row, or a prompt while nothing is
 * chosen; open, all five. A press on a value row chooses it and closes the list, so a closed list
 * opens only through the chevron or the prompt.
 */
export function HungerField({ heading, value, onChange }: HungerFieldProps) {
  const [open, setOpen] = useState(false);
  const rows = open ? hungerScale : hungerScale.filter((step) => step.value === value);
  return (
    <View>
      <SectionHeading
        {...heading}
        fold={{ open, onPress: () => setOpen(!open), label: open ? 'Close the hunger scale' : 'Show the hunger scale' }}
      />
      <View style={{ width: fieldWidth() }}>
        {!open && value === undefined && (
          <ChoiceRow framed label={hungerPrompt.label} tile={<HungerTile {...hungerPrompt} />} onPress={() => setOpen(true)} />
        )}
        {rows.map((step) => (
          <ChoiceRow
            key={step.value}
            framed
            label={step.label}
            checked={step.value === value}
            tile={<HungerTile {...step} />}
            onPress={() => {
              onChange(step.value);
              setOpen(false);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.white },
});
