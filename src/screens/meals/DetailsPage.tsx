/*
 * Shows one meal read-only and lets the user delete it. The whole post arrives in the route
 * parameters, and the page derives what it draws from that and the screen size during render,
 * keeping no state of its own. getRating and MealTypeRow turn stored values into an emoji and a
 * tile, with fallbacks for values that have none. Photo addresses come separately from
 * useMealPhotoUrls, and a placeholder stands in while there is no full one. Deleting passes
 * through the system alert, then deleteMeal, and navigates back once that has resolved.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderTitle } from '@/components/HeaderTitle';
import type { IconProps } from '@/components/icons';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { log } from '@/lib/log';
import { MealType, type JournalPost } from '@/models';
import { showSystemAlert } from '@/platform/systemAlert';
import { deleteMeal } from '@/services/meals';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { fieldWidth, paleRowBackground, placeholderGrey } from './fields/fieldLooks';
import { ratingButtons } from './fields/ratings';
import { Tile } from './fields/Tile';
import { UploadPhotoIcon } from './icons';
import { foodGroupTiles, mealTypeColors, mealTypeTiles } from './mealTiles';
import { useMealPhotoUrls } from './useMealPhotoUrls';

/**
 * The route carries the JournalPost itself, not an id, so the page looks nothing up and the caller
 * must hand over a complete record.
 */
export type DetailsPageParams = { Details: { post: JournalPost } };
export type DetailsPageProps = StackScreenProps<DetailsPageParams, 'Details'>;

/** The emoji of a stored meal rating; 5 counts as the top one, anything unrated is "😶". */
export function getRating(rating: number | null | undefined): string {
  // Tested before the lookup, so 5 gives 🤩 whatever values ratingButtons holds.
  if (rating === 5) return '🤩';
  // The comparison is strict: null, undefined or a number that no button carries finds nothing and
  // ends at 😶, so callers get an emoji in every case.
  return ratingButtons.find((button) => button.value === rating)?.emoji ?? '😶';
}

/** The page draws the snack glyph taller than the forms do. */
const pageGlyphProps: Partial<Record<MealType, IconProps>> = { [MealType.SNACK]: { height: 30 } };

function MealTypeRow({ mealType, width }: { mealType?: MealType | null; width: number }) {
  // Null and undefined are looked up as OTHER. A stored type that has no entry in mealTypeTiles
  // leaves tile undefined, and the markup below must cope with that.
  const tile = mealTypeTiles.find((entry) => entry.value === (mealType ?? MealType.OTHER));
  // Without a tile the row falls back to the OTHER colour, a plus glyph and the label "Other".
  // With one, pageGlyphProps is spread last, so its height of 30 for a snack wins over a height in
  // the tile's own glyphProps; other types spread undefined, which adds nothing.
  return (
    <View style={[styles.mealTypeRow, { width }]}>
      <Tile color={tile?.color ?? mealTypeColors.OTHER}>
        {tile ? (
          <tile.Glyph {...tile.glyphProps} {...pageGlyphProps[tile.value]} />
        ) : (
          <Feather name="plus" size={22} color={colors.white} style={styles.plusNudge} />
        )}
      </Tile>
      <Text style={styles.rowLabel}>{tile?.label ?? 'Other'}</Text>
    </View>
  );
}

/** A read-only page of one meal with a "Delete" that removes it and goes back. */
export function DetailsPage({ route, navigation }: DetailsPageProps) {
  const screen = useScreenSize();
  const { post } = route.params;
  // Either address may be missing on a given render. Only full decides between photo and
  // placeholder; a missing thumbnail merely leaves the photo without a preview.
  const { full, thumbnail } = useMealPhotoUrls(post.imageId, { copies: ['full', 'thumbnail'] });
  // A fixed share of the screen, used for photo and placeholder alike so that the page does not
  // jump when the address arrives: a height of 840 gives 240.
  const photoHeight = screen.height / 3.5;
  // Filtering the tiles, not post.types, gives the rows the fixed tile order and shows a type
  // stored twice once. A type without a tile is left out, and null types give an empty box.
  const groups = foodGroupTiles.filter((tile) => post.types?.includes(tile.value));
  // Shared by the badge in the header and the pills of the rating row, so both are equally wide:
  // 408 / 6.8 = 60.
  const pillWidth = screen.width / 6.8;
  const wide = { width: fieldWidth() };

  // Opens the question and changes nothing yet; the deletion starts in the onPress of the alert's
  // second button.
  const confirmDelete = () =>
    showSystemAlert(
      'Delete',
      'Are you sure you want to delete this entry?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => log.info('Delete cancelled') },
        {
          text: 'Delete',
          style: 'destructive',
          // goBack waits for deleteMeal to resolve, so a rejected delete leaves the user on this
          // page, with the error going to the log.
          onPress: () => {
            deleteMeal(post)
              .then(() => navigation.goBack())
              .catch((error: unknown) => log.info('error deleting the meal', error));
          },
        },
      ],
      { cancelable: true },
    );

  // The placeholder is as wide as the content, since 60 is the 30 of padding on both sides; the
  // photo is 10 narrower. A divider precedes each food group but the first, so three groups get
  // two dividers. The rating row reuses the form's buttons as plain views, and pointerEvents
  // "none" keeps touches away from it. The badge maps a null rating to 0 for getRating, while the
  // row compares the stored value directly, so an unrated meal marks no pill.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={[styles.header, wide]}>
        <View>
          <HeaderTitle text={post.description ?? ''} styles={styles.title} />
          <Text style={styles.time}>{dayjs(post.createdAt).format('h:mm a')}</Text>
        </View>
        <View testID="rating-badge" style={[styles.ratingBadge, { width: pillWidth }]}>
          <Text style={styles.emoji}>{getRating(post.rating ?? 0)}</Text>
        </View>
      </View>

      <View style={styles.photoBox}>
        {full ? (
          <ProgressiveImage
            source={{ uri: full }}
            thumbnailSource={thumbnail ? { uri: thumbnail } : undefined}
            backgroundColorSet={colors.paleSurface}
            containerMinHeight={photoHeight}
            style={[styles.photo, { width: screen.width - 70, height: photoHeight }]}
          />
        ) : (
          <View
            testID="photo-placeholder"
            style={[styles.placeholder, { width: screen.width - 60, height: photoHeight }]}
          >
            <UploadPhotoIcon fill={placeholderGrey} />
          </View>
        )}
      </View>

      <Text style={[styles.sectionTitle, styles.spacedTitle]}>Meal Type</Text>
      <MealTypeRow mealType={post.mealType} width={wide.width} />

      <Text style={[styles.sectionTitle, styles.groupsTitle]}>Food Groups</Text>
      <View testID="food-groups" style={[styles.groupsBox, wide]}>
        {groups.map((tile, index) => (
          <Fragment key={tile.value}>
            {index > 0 && <View testID="food-group-divider" style={styles.divider} />}
            <View style={styles.groupRow}>
              <Tile color={tile.color}>
                <tile.Glyph {...tile.glyphProps} />
              </Tile>
              <Text style={styles.rowLabel}>{tile.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>

      <Text style={[styles.sectionTitle, styles.spacedTitle]}>Rating</Text>
      <Text style={styles.ratingQuestion}>How would you rate your meal?</Text>
      <View pointerEvents="none" style={[styles.ratingRow, wide, { marginLeft: -screen.width / 30 }]}>
        {ratingButtons.map(({ value, emoji }) => (
          <View
            key={value}
            testID={value === post.rating ? 'chosen-rating' : undefined}
            style={[styles.ratingPill, { width: pillWidth }, value === post.rating && styles.chosenPill]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </View>
        ))}
      </View>

      <TouchableOpacity style={[styles.deleteButton, wide]} onPress={confirmDelete} accessibilityRole="button">
        <Text style={styles.deleteLabel}>Delete</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The rating badge is positioned absolutely, so it takes no room from the title in the header row
 * and is pinned to the right edge instead.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: 30, paddingTop: 32 },
  header: { flexDirection: 'row', marginBottom: 20, marginLeft: 5 },
  title: { fontSize: 34, fontWeight: '900', color: colors.text },
  time: { fontSize: 24, fontWeight: '600', color: palette.ink41 },
  ratingBadge: {
    position: 'absolute',
    right: 5,
    top: 10,
    padding: 9,
    borderRadius: radius.pill,
    alignItems: 'center',
    backgroundColor: palette.porcelain69,
  },
  emoji: { fontSize: 30 },
  photoBox: { borderRadius: radius.xl, backgroundColor: colors.paleSurface },
  photo: { backgroundColor: colors.white, borderRadius: radius.xl },
  placeholder: {
    borderRadius: radius.xl,
    backgroundColor: colors.paleSurface,
    borderBottomWidth: 0.8,
    borderBottomColor: palette.grey93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: {
    fontSize: 22,
    fontWeight: '800',
    fontFamily: fonts.title,
    color: colors.text,
    textAlign: 'left',
    marginLeft: 5,
  },
  spacedTitle: { marginTop: 20, marginBottom: 10 },
  groupsTitle: { marginTop: 10, marginBottom: 15 },
  mealTypeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    backgroundColor: paleRowBackground,
    padding: 12,
    marginBottom: 8,
  },
  plusNudge: { marginLeft: 0.5 },
  rowLabel: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text },
  groupsBox: {
    minHeight: 60,
    borderRadius: radius.xl,
    backgroundColor: colors.paleSurface,
    padding: 12,
    paddingRight: 14,
  },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    height: 0.5,
    width: '80%',
    alignSelf: 'center',
    left: 20,
    marginVertical: 8,
    backgroundColor: palette.grey86,
  },
  ratingQuestion: { marginTop: 5, fontSize: 17, fontWeight: '600', color: palette.slateGrey52 },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  ratingPill: { padding: 9, borderRadius: radius.pill, alignItems: 'center', backgroundColor: paleRowBackground },
  chosenPill: { backgroundColor: colors.text },
  deleteButton: {
    height: 50,
    borderRadius: radius.xl,
    marginTop: 20,
    marginBottom: 100,
    backgroundColor: palette.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
