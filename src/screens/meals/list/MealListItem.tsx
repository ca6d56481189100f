/*
 * Draws one meal as a pressable row. An image ID leads to a thumbnail whose URL comes from a hook;
 * otherwise a tile is picked from a table by meal type. The food groups are stripped of repeats
 * and become pills, with a plain capsule for values the label table lacks. The exported component
 * wraps the row in `memo` with a comparison of the post alone, which decides when any new props
 * are taken in.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BowlIcon, type IconProps } from '@/components/icons';
import { ProgressiveImageWhite } from '@/components/ProgressiveImageWhite';
import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { FoodType, MealType, type JournalPost } from '@/models';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { BreakfastIcon, DinnerIcon, OtherMealIcon, SnackIcon } from '../icons';
import { foodGroupColors, mealTypeColors } from '../mealTiles';
import { useMealPhotoUrls } from '../useMealPhotoUrls';

import { samePost } from './samePost';

/**
 * A changed `handleClickEntry` with an equal post is ignored, and the row keeps the handler from
 * its last draw. So the handler should depend only on the post and on things that stay valid
 * between draws.
 */
export type MealListItemProps = { post: JournalPost; handleClickEntry: () => void };

/**
 * `props` is spread after the white stroke, so an entry could override it. `nudge` shifts the
 * glyph inside the tile by a point or less, to centre it by eye.
 */
type MealTypeLook = { color: string; Glyph: ComponentType<IconProps>; props: IconProps; nudge?: ViewStyle };

/** Each meal type's tile in the day list; any other value (BRUNCH, none) gets a dark "plus" tile. */
const mealTypeLooks: Partial<Record<MealType, MealTypeLook>> = {
  [MealType.BREAKFAST]: {
    color: mealTypeColors.BREAKFAST,
    Glyph: BreakfastIcon,
    props: { width: 28, strokeWidth: 48 },
  },
  [MealType.LUNCH]: {
    color: mealTypeColors.LUNCH,
    Glyph: BowlIcon,
    props: { width: 28, strokeWidth: 53 },
    nudge: { marginTop: 1 },
  },
  [MealType.SNACK]: {
    color: mealTypeColors.SNACK,
    Glyph: SnackIcon,
    props: { width: 24, height: 30, strokeWidth: 1.6 },
    nudge: { marginLeft: 0.5 },
  },
  [MealType.DINNER]: {
    color: mealTypeColors.DINNER,
    Glyph: DinnerIcon,
    props: { width: 30, strokeWidth: 150 },
    nudge: { marginTop: 1 },
  },
  [MealType.OTHER]: { color: mealTypeColors.OTHER, Glyph: OtherMealIcon, props: { width: 24, strokeWidth: 1.4 } },
};

/** The day list's own names of the food groups. */
const pillLabels: Record<FoodType, string> = {
  [FoodType.VEGETABLE]: 'Veggie',
  [FoodType.PROTEIN]: 'Protein',
  [FoodType.FRUIT]: 'Fruit',
  [FoodType.FAT]: 'Fats',
  [FoodType.CARB]: 'Carb',
  [FoodType.DAIRY]: 'Dairy',
  [FoodType.LIQUID]: 'Liquid',
};

function MealTypeTile({ mealType }: { mealType?: MealType | null }) {
  // A missing type skips the lookup, and BRUNCH is looked up but has no entry; both give undefined
  // and lead to the "plus".
  const look = mealType ? mealTypeLooks[mealType] : undefined;
  // The fallback colour is that of OTHER, so the two tiles differ in their glyph only.
  return (
    <View testID="meal-type-tile" style={[styles.tile, { backgroundColor: look?.color ?? mealTypeColors.OTHER }]}>
      {look ? (
        <View style={look.nudge}>
          <look.Glyph stroke={colors.white} {...look.props} />
        </View>
      ) : (
        <Feather name="plus" size={35} color={colors.white} style={styles.plusNudge} />
      )}
    </View>
  );
}

/**
 * `type` is a string, since stored lists can hold values that `FoodType` does not know.
 */
function FoodGroupPill({ type }: { type: string }) {
  const label = pillLabels[type as FoodType];
  // Returning here keeps the colour lookup below to types that have a label. "SWEETS", for
  // example, ends as the small capsule.
  if (!label) return <View testID="unknown-group-pill" style={styles.unknownPill} />;
  return (
    <View style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: foodGroupColors[type as FoodType] }]} />
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );
}

/** One meal of the day list: photo or meal-type tile, description, food-group pills and a chevron. */
function MealListItemView({ post, handleClickEntry }: MealListItemProps) {
  // The width limits the description: on a screen of 390, 390 / 2.3 is about 170, of which the
  // right padding takes 40, leaving some 130 for the text.
  const screen = useScreenSize();
  // Hooks must run on every draw in the same order, so this one is called before the choice
  // between tile and photo. Only the thumbnail copy is requested, as the row shows no larger one.
  const { thumbnail: thumbnailUrl } = useMealPhotoUrls(post.imageId, { copies: ['thumbnail'] });
  // A `Set` keeps the first place of each value, so [FRUIT, FRUIT, CARB] becomes [FRUIT, CARB].
  // This also makes the type usable as a unique React key below. A null list gives no pills.
  const groups = [...new Set(post.types ?? [])];
  // The tile depends on the image ID and not on the URL, so a photo that is still loading or has
  // failed shows the pale square, never a meal-type tile. The chevron takes no pointer events, so
  // a press on it reaches the row. The arrow in `onPress` keeps the press event from the handler.
  return (
    // Named by what the row shows.
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => handleClickEntry()}>
      <View style={styles.thumbnailColumn}>
        {post.imageId === '' ? (
          <MealTypeTile mealType={post.mealType} />
        ) : (
          <ProgressiveImageWhite
            source={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
            backgroundColorSet={palette.snow}
            style={styles.thumbnail}
          />
        )}
      </View>
      <View style={styles.textColumn}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.description, { maxWidth: screen.width / 2.3 }]}>
          {post.description}
        </Text>
        <View style={styles.pills}>
          {groups.map((type) => (
            <FoodGroupPill key={type} type={type} />
          ))}
        </View>
      </View>
      <View pointerEvents="none" style={styles.chevron}>
        <Feather name="chevron-right" size={25} color={palette.ink21} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A row that is drawn again only when its meal's values change: a reload of the day keeps the
 * rows of the meals that stayed as they were. Its press handler opens the meal it was drawn for.
 */
export const MealListItem = memo(MealListItemView, (before, after) => samePost(before.post, after.post));

/**
 * Thumbnail and tile share the size 53 and the corner radius, so the text starts at 15 + 53 + 13 =
 * 81 in either case. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  thumbnailColumn: { minWidth: 53, marginRight: 13, justifyContent: 'center' },
  thumbnail: { width: 53, height: 53, borderRadius: radius.mdPlus, backgroundColor: palette.snow },
  tile: {
    width: 53,
    height: 53,
    borderRadius: radius.mdPlus,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plusNudge: { marginLeft: 0.5 },
  textColumn: { flex: 1, alignSelf: 'flex-start' },
  description: { fontSize: 16, fontWeight: '600', color: palette.ink, paddingRight: 40 },
  pills: { width: '80%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: { maxWidth: 120, height: 14, marginRight: 5, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: radius.xxs, marginRight: 5 },
  pillLabel: { fontSize: 13, fontWeight: '500', color: palette.ink52 },
  unknownPill: {
    width: 16,
    height: 5,
    borderRadius: radius.xxl,
    marginRight: 5,
    alignSelf: 'center',
    backgroundColor: palette.peach,
    opacity: 0.9,
  },
  chevron: { position: 'absolute', right: 14, top: '50%' },
});
