import { useState } from 'react';
import { View } from 'react-native';

import type { MealType } from '@/models';

import { MealTypePlaceholderIcon } from '../icons';
import { mealTypeColors, mealTypeTiles } from '../mealTiles';
import { ChoiceRow } from './ChoiceRow';
import { fieldWidth } from './fieldLooks';
import { SectionHeading, type HeadingText } from './SectionHeading';
import { Tile } from './Tile';

type MealTypeFieldProps = {
  heading: HeadingText;
  value: MealType | undefined;
  /** A row was pressed, also the one already chosen. */
  onChange: (mealType: MealType) => void;
};

/**
 * The meal-type list. Closed, it shows only the chosen type's row (none for a type it does not
 * offer), or a prompt while nothing is chosen; open, every offered type. A press on a type row
 * chooses it and flips the list open or closed; the chevron only flips it.
 */
export function MealTypeField({ heading, value, onChange }: MealTypeFieldProps) {
  const [open, setOpen] = useState(false);
  const rows = open ? mealTypeTiles : mealTypeTiles.filter((tile) => tile.value === value);
  return (
    <View>
      <SectionHeading
        {...heading}
        fold={{ open, onPress: () => setOpen(!open), label: open ? 'Close the meal types' : 'Show all meal types' }}
      />
      <View style={{ width: fieldWidth() }}>
        {!open && value === undefined && (
          <ChoiceRow
            framed
            label="Tap to select a meal type"
            tile={
              <Tile color={mealTypeColors.DINNER}>
                <MealTypePlaceholderIcon stroke="#fff" width={24} strokeWidth={150} />
              </Tile>
            }
            onPress={() => setOpen(true)}
          />
        )}
        {rows.map(({ value: rowValue, label, color, Glyph, glyphProps }) => (
          <ChoiceRow
            key={rowValue}
            framed
            label={label}
            checked={rowValue === value}
            tile={
              <Tile color={color}>
                <Glyph {...glyphProps} />
              </Tile>
            }
            onPress={() => {
              onChange(rowValue);
              setOpen(!open);
            }}
          />
        ))}
      </View>
    </View>
  );
}
