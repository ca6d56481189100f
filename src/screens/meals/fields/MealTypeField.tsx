import type { MealType } from '@/models';
import { palette } from '@/theme/palette';

import { MealTypePlaceholderIcon } from '../icons';
import { mealTypeColors, mealTypeTiles } from '../mealTiles';
import { FoldingChoiceList } from './FoldingChoiceList';
import type { HeadingText } from './SectionHeading';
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
  return (
    <FoldingChoiceList
      heading={heading}
      foldLabels={{ show: 'Show all meal types', close: 'Close the meal types' }}
      prompt={{
        label: 'Tap to select a meal type',
        tile: (
          <Tile color={mealTypeColors.DINNER}>
            <MealTypePlaceholderIcon stroke={palette.white} width={24} strokeWidth={150} />
          </Tile>
        ),
      }}
      choices={mealTypeTiles.map(({ value: rowValue, label, color, Glyph, glyphProps }) => ({
        value: rowValue,
        label,
        tile: (
          <Tile color={color}>
            <Glyph {...glyphProps} />
          </Tile>
        ),
      }))}
      value={value}
      onChange={onChange}
      afterChoice="flip"
    />
  );
}
