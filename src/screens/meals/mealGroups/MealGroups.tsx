/*
 * Shows six food-group totals in a sheet whose open state belongs to the caller. An opening passes
 * `posts` through `countMealGroups`, and the result is held in state. The fixed `rows` table then
 * picks one total per row by key and supplies its label, colour and glyph. Closing runs the other
 * way: the sheet reports it, `setIsOpen(false)` is called, and the owner has to pass `isOpen` back
 * as false before another opening can trigger a fresh count.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FloatingSheet } from '@/components/FloatingSheet';
import type { IconProps } from '@/components/icons';
import { CarbsIcon, DairyIcon, FatsIcon, FruitsIcon, ProteinIcon, VeggiesIcon } from '@/components/icons';
import { BottomSheetView } from '@/components/sheetKit';
import { Text } from '@/components/Text';
import { FoodType, type JournalPost } from '@/models';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { paleRowBackground } from '../fields/fieldLooks';
import { foodGroupColors } from '../mealTiles';
import { countMealGroups, type MealGroupCounts } from './countMealGroups';
import { MealGroupsIcon } from './MealGroupsIcon';

export type MealGroupsProps = {
  posts: readonly JournalPost[];
  isOpen?: boolean;
  /**
   * Called here only with false, once the sheet reports that it has closed; opening is left to the
   * owner.
   */
  setIsOpen: (open: boolean) => void;
};

type GroupRow = {
  /**
   * Both the total this row reads and its React key, so no two rows may share one.
   */
  count: keyof MealGroupCounts;
  label: string;
  color: string;
  Glyph: ComponentType<IconProps>;
  glyphProps: IconProps;
};

/**
 * Array order is the order on screen. A seventh group needs a field in `MealGroupCounts` and an
 * entry in `countOf` as well as a row here.
 */
const rows: GroupRow[] = [
  {
    count: 'fruitCount',
    label: 'Fruit Servings',
    color: foodGroupColors[FoodType.FRUIT],
    Glyph: FruitsIcon,
    glyphProps: { height: 28, width: 17, stroke: colors.white },
  },
  {
    count: 'carbsCount',
    label: 'Carb Servings',
    color: foodGroupColors[FoodType.CARB],
    Glyph: CarbsIcon,
    glyphProps: { height: 28, width: 19, stroke: colors.white },
  },
  {
    count: 'proteinCount',
    label: 'Protein Servings',
    color: foodGroupColors[FoodType.PROTEIN],
    Glyph: ProteinIcon,
    glyphProps: { height: 30, width: 23, stroke: colors.white },
  },
  {
    count: 'veggiesCount',
    label: 'Veggie Servings',
    color: foodGroupColors[FoodType.VEGETABLE],
    Glyph: VeggiesIcon,
    glyphProps: { height: 28, width: 22 },
  },
  {
    count: 'dairyCount',
    label: 'Dairy Servings',
    color: foodGroupColors[FoodType.DAIRY],
    Glyph: DairyIcon,
    glyphProps: { height: 23, width: 18, stroke: colors.white },
  },
  {
    count: 'fatsCount',
    label: 'Fats Servings',
    color: foodGroupColors[FoodType.FAT],
    Glyph: FatsIcon,
    glyphProps: { height: 23, width: 20 },
  },
];

const snapPoints = ['30%', '67%'];

/**
 * The floating "Meal Groups" sheet: how many of the day's meals carry each food group. It counts
 * `posts` each time `isOpen` turns true and keeps those counts while it is shown.
 */
export function MealGroups({ posts, isOpen = false, setIsOpen }: MealGroupsProps) {
  // Undefined until the first opening. Closing does not clear it, so the rows keep their numbers
  // while the sheet goes away.
  const [counts, setCounts] = useState<MealGroupCounts>();

  // Count as the sheet opens, from the posts of that instant; later changes of `posts` wait for
  // the next opening.
  const [countedOpen, setCountedOpen] = useState(false);
  // Setting state during render makes React render again at once, before the children, so the
  // sheet does not first appear with old totals. The comparison ends the loop: on the second pass
  // both flags match. Because `countedOpen` starts false, a component mounted with `isOpen` true
  // counts in its first render.
  if (countedOpen !== isOpen) {
    // Recorded on closing as well; otherwise the next opening would find the flags equal and keep
    // the old totals.
    setCountedOpen(isOpen);
    if (isOpen) setCounts(countMealGroups(posts));
  }

  return (
    <FloatingSheet
      open={isOpen}
      onClosed={() => setIsOpen(false)}
      snapPoints={snapPoints}
      backdropOpacity={0.15}
      style={styles.frame}
    >
      <BottomSheetView style={styles.content} enableFooterMarginAdjustment testID="meal-groups-sheet">
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <View style={styles.badge}>
              <MealGroupsIcon fill={colors.white} stroke={colors.white} height={17} />
            </View>
            <Text style={styles.title}>Meal Groups</Text>
          </View>
          {rows.map(({ count, label, color, Glyph, glyphProps }) => {
            // Undefined before the first count, 0 for a group without meals. Both give the steel
            // tile below, but `??` keeps the zero: the spoken label is "Fruit Servings 0" after a
            // count and, once trimmed, "Fruit Servings" before it.
            const value = counts?.[count];
            return (
              <TouchableOpacity
                key={count}
                accessibilityRole="text"
                accessibilityLabel={`${label} ${value ?? ''}`.trim()}
                style={styles.row}
              >
                <View style={[styles.tile, { backgroundColor: value ? color : palette.steel }]}>
                  <Glyph {...glyphProps} />
                </View>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.count}>{value}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheetView>
    </FloatingSheet>
  );
}

/**
 * The content has a fixed height to weigh against the snap points: six rows of 55 + 10 make 390,
 * the title row 35 + 20 makes 55, and the bottom paddings add 20 + 15, about 480 in all. Another
 * row adds 65. In a row, `count` takes the width left by the label, which lines the numbers up on
 * the right.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    borderRadius: radius.lgPlus,
    shadowColor: palette.grey10at88,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 24,
  },
  content: { flex: 1, paddingBottom: 15, borderRadius: radius.lgPlus },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: radius.pill,
    marginRight: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 25, fontWeight: '800', fontFamily: fonts.title, textAlign: 'left', color: colors.text },
  row: {
    width: '100%',
    height: 55,
    borderRadius: radius.lg,
    backgroundColor: paleRowBackground,
    padding: 8,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text },
  count: {
    flex: 1,
    textAlign: 'right',
    paddingRight: 10,
    fontSize: 18,
    fontWeight: '700',
    color: palette.ink43,
  },
});
