import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { FoldingChoiceList } from './FoldingChoiceList';
import { hungerPrompt, hungerScale } from './hungerScale';
import type { HeadingText } from './SectionHeading';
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
  return (
    <FoldingChoiceList
      heading={heading}
      foldLabels={{ show: 'Show the hunger scale', close: 'Close the hunger scale' }}
      prompt={{ label: hungerPrompt.label, tile: <HungerTile {...hungerPrompt} /> }}
      choices={hungerScale.map((step) => ({ value: step.value, label: step.label, tile: <HungerTile {...step} /> }))}
      value={value}
      onChange={onChange}
      afterChoice="close"
    />
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.white },
});
