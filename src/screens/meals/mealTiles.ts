import type { ComponentType } from 'react';

import {
  BowlIcon,
  CarbsIcon,
  DairyIcon,
  FatsIcon,
  FruitsIcon,
  ProteinIcon,
  VeggiesIcon,
  type IconProps,
} from '@/components/icons';
import { FoodType, MealType } from '@/models';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { BreakfastIcon, DinnerIcon, OtherMealIcon, SnackIcon } from './icons';

/**
 * One row of a display table: the value, the meal forms' label, the tile colour and the glyph
 * drawn on the tile. `glyphProps` are the sizes and paint the meal forms draw the glyph with on
 * their 40 x 40 tiles; other screens draw the same glyph and colour at sizes of their own.
 */
export type Tile<Value> = {
  value: Value;
  label: string;
  color: string;
  Glyph: ComponentType<IconProps>;
  glyphProps: IconProps;
};

/** Tile colours of meal types, shared by every screen that shows one. BRUNCH is never offered. */
export const mealTypeColors: Record<Exclude<MealType, MealType.BRUNCH>, string> = {
  [MealType.BREAKFAST]: palette.sunflower,
  [MealType.LUNCH]: palette.jade,
  [MealType.SNACK]: palette.blue,
  [MealType.DINNER]: palette.indigo,
  [MealType.OTHER]: palette.ink,
};

/** Tile colours of food groups, shared by every screen that shows one; LIQUID has no glyph. */
export const foodGroupColors: Record<FoodType, string> = {
  [FoodType.FRUIT]: palette.raspberry,
  [FoodType.CARB]: palette.tan,
  [FoodType.PROTEIN]: palette.rust,
  [FoodType.VEGETABLE]: palette.forest,
  [FoodType.DAIRY]: palette.mustard,
  [FoodType.FAT]: palette.royalBlue,
  [FoodType.LIQUID]: palette.denim,
};

/** The meal types the forms offer, in the order they offer them. */
export const mealTypeTiles: Tile<MealType>[] = [
  {
    value: MealType.BREAKFAST,
    label: 'Breakfast',
    color: mealTypeColors.BREAKFAST,
    Glyph: BreakfastIcon,
    glyphProps: { stroke: colors.white, width: 21, strokeWidth: 48 },
  },
  {
    value: MealType.LUNCH,
    label: 'Lunch',
    color: mealTypeColors.LUNCH,
    Glyph: BowlIcon,
    glyphProps: { stroke: colors.white, width: 22, strokeWidth: 53 },
  },
  {
    value: MealType.SNACK,
    label: 'Snack',
    color: mealTypeColors.SNACK,
    Glyph: SnackIcon,
    glyphProps: { stroke: colors.white, width: 24, height: 23, strokeWidth: 1.6, style: { marginLeft: 0.5 } },
  },
  {
    value: MealType.DINNER,
    label: 'Dinner',
    color: mealTypeColors.DINNER,
    Glyph: DinnerIcon,
    glyphProps: { stroke: colors.white, width: 24, strokeWidth: 150 },
  },
  {
    value: MealType.OTHER,
    label: 'Other',
    color: mealTypeColors.OTHER,
    Glyph: OtherMealIcon,
    glyphProps: { stroke: colors.white, width: 24, strokeWidth: 1.4 },
  },
];

/** The food groups the forms offer, in the order they offer them. */
export const foodGroupTiles: Tile<FoodType>[] = [
  {
    value: FoodType.FRUIT,
    label: 'Fruits',
    color: foodGroupColors.FRUIT,
    Glyph: FruitsIcon,
    glyphProps: { width: 17, height: 28, stroke: foodGroupColors.FRUIT },
  },
  {
    value: FoodType.CARB,
    label: 'Carbs',
    color: foodGroupColors.CARB,
    Glyph: CarbsIcon,
    glyphProps: { width: 19, height: 28, stroke: foodGroupColors.CARB },
  },
  {
    value: FoodType.PROTEIN,
    label: 'Protein',
    color: foodGroupColors.PROTEIN,
    Glyph: ProteinIcon,
    glyphProps: { width: 22, height: 28, stroke: foodGroupColors.PROTEIN },
  },
  {
    value: FoodType.VEGETABLE,
    label: 'Veggies',
    color: foodGroupColors.VEGETABLE,
    Glyph: VeggiesIcon,
    glyphProps: { width: 22, height: 28 },
  },
  {
    value: FoodType.DAIRY,
    label: 'Dairy',
    color: foodGroupColors.DAIRY,
    Glyph: DairyIcon,
    glyphProps: { width: 20, height: 23, stroke: foodGroupColors.DAIRY },
  },
  {
    value: FoodType.FAT,
    label: 'Fats',
    color: foodGroupColors.FAT,
    Glyph: FatsIcon,
    glyphProps: { width: 20, height: 23 },
  },
];
