/*
 * Lets the user choose several food groups while keeping no state of its own. Rows come from
 * foodGroupTiles, their check marks from the list passed in as value. A press works out the next
 * list and hands it up whole; the mark changes only once the parent passes that list back.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FoodType } from '@/models';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { foodGroupTiles } from '../mealTiles';
import { ChoiceRow } from './ChoiceRow';
import { fieldWidth } from './fieldLooks';
import { SectionHeading, type HeadingText } from './SectionHeading';
import { Tile } from './Tile';

type FoodGroupFieldProps = {
  heading: HeadingText;
  /** The chosen groups, in the order they were last chosen. */
  value: FoodType[];
  onChange: (groups: FoodType[]) => void;
};

/** A chosen group leaves the list, the others keeping their order; another joins at the end. */
function toggled(groups: FoodType[], group: FoodType): FoodType[] {
  // With B pressed, [A, B, C] becomes [A, C]; pressed again, [A, C, B]. Both branches build a new
  // array, so the parent's state is not mutated and React sees a change.
  return groups.includes(group) ? groups.filter((member) => member !== group) : [...groups, group];
}

/** All six food groups in one panel; each press toggles its group. */
export function FoodGroupField({ heading, value, onChange }: FoodGroupFieldProps) {
  return (
    <View>
      <SectionHeading {...heading} />
      <View style={[styles.panel, { width: fieldWidth() }]}>
        {foodGroupTiles.map(({ value: group, label, color, Glyph, glyphProps }, index) => (
          <Fragment key={group}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.slot}>
              <ChoiceRow
                label={label}
                checked={value.includes(group)}
                tile={
                  <Tile color={color}>
                    <Glyph {...glyphProps} />
                  </Tile>
                }
                onPress={() => onChange(toggled(value, group))}
              />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The slots share the fixed panel height equally: 400 less 20 of padding and five dividers of 16.5
 * leaves 297.5, about 49.6 for each of six rows. A further group would shrink them all.
 */
const styles = StyleSheet.create({
  panel: {
    height: 400,
    backgroundColor: colors.paleSurface,
    borderRadius: radius.xl,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  slot: { flex: 1, justifyContent: 'center' },
  divider: {
    height: 0.5,
    width: '80%',
    alignSelf: 'center',
    transform: [{ translateX: 20 }],
    marginVertical: 8,
    backgroundColor: palette.grey86,
  },
});
