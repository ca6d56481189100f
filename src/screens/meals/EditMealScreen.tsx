import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Banner } from '@/components/Banner';
import { CloseIcon } from '@/components/icons';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isoLocal } from '@/lib/day';
import { JournalPost, MealType, type FoodType } from '@/models';
import { photos, records } from '@/platform/backend';
import { touchUrl } from '@/platform/http';
import { showSystemAlert } from '@/platform/systemAlert';
import { mealPhotoKeys } from '@/services/mealPhotos';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { spinner } from '@/theme/spinner';

import { DescriptionField } from './fields/DescriptionField';
import { FoodGroupField } from './fields/FoodGroupField';
import { fieldWidth, hintGrey, paleBox, placeholderGrey } from './fields/fieldLooks';
import { HungerField } from './fields/HungerField';
import { MealTimeField } from './fields/MealTimeField';
import { MealTypeField } from './fields/MealTypeField';
import { photoBoxSize, placeholderWidth } from './fields/photoBoxSize';
import { RatingField } from './fields/RatingField';
import { UploadPhotoIcon } from './icons';

export { getRating } from './fields/ratings';

export type EditMealScreenProps = {
  /** The meal to edit, as the record store returned it. */
  post: JournalPost;
  /** The host's setter of the sheet's visibility; false closes it. */
  setEditing: (editing: boolean) => void;
  /** Called once a save or a delete has completed. */
  onSuccess: () => void;
};

/** The meal's values as the sheet edits them. */
type MealValues = {
  description: string;
  /** ISO 8601 with the local offset, to the second. */
  mealDate: string;
  mealType: MealType;
  foodGroups: FoodType[];
  hunger: number;
  rating: number;
};

const neutralHunger = 3;
const lightHint = 'rgba(113, 120, 133, 0.521)';

function valuesOf(post: JournalPost): MealValues {
  return {
    description: post.description || '',
    mealDate: isoLocal(dayjs(post.createdAt)),
    mealType: post.mealType || MealType.OTHER,
    foodGroups: post.types ?? [],
    hunger: post.hungerRating || neutralHunger,
    rating: post.rating ?? 0,
  };
}

/**
 * The "Edit meal" sheet: the meal's photo, read-only, and its fields. "Update" writes the edited
 * fields into the same record once something was touched; "Delete" removes the record after the
 * system's confirmation. A failed save or delete shows the red banner and leaves the sheet open.
 */
export function EditMealScreen({ post, setEditing, onSuccess }: EditMealScreenProps) {
  const [shownPost, setShownPost] = useState(post);
  const [values, setValues] = useState(() => valuesOf(post));
  const [fullUrl, setFullUrl] = useState<string>();
  const [thumbnailUrl, setThumbnailUrl] = useState<string>();
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dirty, setDirty] = useState(false);
  const banner = useTimedBanner();

  if (post !== shownPost) {
    setShownPost(post);
    setValues(valuesOf(post));
    if (post.imageId !== shownPost.imageId) {
      setFullUrl(undefined);
      setThumbnailUrl(undefined);
    }
  }

  const { imageId } = post;
  useEffect(() => {
    if (!imageId) return;
    let open = true;
    const keys = mealPhotoKeys(imageId);
    (async () => {
      const full = await photos().getUrl(keys.full);
      if (!open) return;
      setFullUrl(full);
      await touchUrl(full);
      const thumbnail = await photos().getUrl(keys.thumbnail);
      if (open) setThumbnailUrl(thumbnail);
    })().catch((error: unknown) => console.log('- err -', error));
    return () => {
      open = false;
    };
  }, [imageId]);

  const edit = (changes: Partial<MealValues>) => {
    setValues((current) => ({ ...current, ...changes }));
    setDirty(true);
  };

  const canSave = dirty && values.description !== '' && values.foodGroups.length > 0;

  const save = async () => {
    setBusy(true);
    const now = dayjs();
    const mealDate = dayjs(values.mealDate);
    const changed = JournalPost.copyOf(post, (draft) => {
      draft.description = values.description;
      draft.updatedAtUnix = now.unix();
      draft.createdAtUnix = mealDate.unix();
      draft.createdAt = isoLocal(mealDate);
      draft.updatedAt = isoLocal(now);
      draft.hungerRating = values.hunger;
      draft.types = [...values.foodGroups];
      draft.mealType = values.mealType;
      draft.rating = values.rating;
    });
    try {
      await records().save(changed);
    } catch (error) {
      console.log('-- error updating the meal --', error);
      setBusy(false);
      banner.show('Your changes could not be saved. Please try again.');
      return;
    }
    setBusy(false);
    onSuccess();
  };

  const remove = async () => {
    try {
      await records().delete(post);
    } catch (error) {
      console.log('-- error deleting the meal --', error);
      banner.show('This meal could not be deleted. Please try again.');
      return;
    }
    onSuccess();
  };

  const askToDelete = () =>
    showSystemAlert(
      'Delete',
      'Are you sure you want to delete this entry?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );

  const box = photoBoxSize(descriptionFocused);

  return (
    <View style={styles.sheet}>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.tapArea}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            // Acts on touch-down. Without a delay this holds for a quick click in the browser too,
            // where a delayed touch-down is dropped when the release comes first.
            delayPressIn={0}
            onPressIn={() => setEditing(false)}
            style={styles.close}
          >
            <CloseIcon width={13} height={13} />
          </TouchableOpacity>
          <Text style={styles.title}>Edit meal</Text>
          <Text style={styles.subtitle}>Here you can edit or delete a meal</Text>

          {fullUrl && imageId ? (
            <View testID="meal-photo" style={styles.photoHolder}>
              <ProgressiveImage
                source={{ uri: fullUrl }}
                thumbnailSource={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
                backgroundColorSet={paleBox}
                style={[styles.photo, box]}
              />
            </View>
          ) : (
            <View testID="photo-placeholder" style={[styles.placeholder, box]}>
              <UploadPhotoIcon fill={placeholderGrey} width={placeholderWidth(descriptionFocused)} />
              {imageId === '' && <Text style={styles.noPhoto}>Photo not taken</Text>}
            </View>
          )}

          <DescriptionField
            heading={{ title: 'Description', hint: '(required)' }}
            value={values.description}
            onChange={(description) => edit({ description })}
            onFocusChange={setDescriptionFocused}
          />
          <MealTimeField
            heading={{ title: 'Date and Time', hint: 'Tap to change', hintColor: lightHint }}
            value={values.mealDate}
            onChange={(mealDate) => edit({ mealDate })}
          />
          <MealTypeField
            heading={{ title: 'Meal Type', hint: 'Select one', hintColor: lightHint }}
            value={values.mealType}
            onChange={(mealType) => edit({ mealType })}
          />
          <FoodGroupField
            heading={{ title: 'Food Groups', hint: 'Select one or more', hintColor: lightHint }}
            value={values.foodGroups}
            onChange={(foodGroups) => edit({ foodGroups })}
          />
          <HungerField
            heading={{ title: 'Hunger Scale', hint: 'Rate your hunger before the meal' }}
            value={values.hunger}
            onChange={(hunger) => edit({ hunger })}
          />
          <RatingField
            heading={{ title: 'Rating', hint: 'How would you rate your meal?', hintColor: lightHint }}
            value={values.rating}
            onChange={(rating) => edit({ rating })}
          />

          {busy ? (
            <ActivityIndicator
              testID="saving-spinner"
              size={spinner.size}
              color={spinner.color}
              style={styles.spinner}
            />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Update"
                accessibilityState={{ disabled: !canSave }}
                disabled={!canSave}
                onPress={() => void save()}
                style={[styles.bar, { width: fieldWidth() }, canSave ? styles.update : styles.inert]}
              >
                <Text style={[styles.barLabel, { color: canSave ? colors.white : colors.text }]}>Update</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={askToDelete}
                style={[styles.bar, styles.delete, { width: fieldWidth() }]}
              >
                <Text style={[styles.barLabel, { color: colors.white }]}>Delete</Text>
              </Pressable>
            </>
          )}
        </Pressable>
      </ScrollView>
      <Banner banner={banner} kind="error" glyphSize={20} top={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { padding: 30, paddingTop: Platform.select({ ios: 30, default: 10 }) },
  tapArea: { cursor: 'auto' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 31, fontWeight: '600', fontFamily: fonts.bold, color: colors.text, marginRight: 40 },
  subtitle: { fontSize: 20, fontWeight: '500', color: hintGrey, marginTop: 6 },
  photoHolder: { marginVertical: 10 },
  photo: { backgroundColor: colors.white, borderRadius: 12 },
  placeholder: {
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: paleBox,
    borderBottomWidth: 0.8,
    borderBottomColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhoto: { fontWeight: '700', fontSize: 20, color: placeholderGrey, marginTop: 10 },
  spinner: { marginTop: 20, alignSelf: 'center' },
  bar: { height: 50, marginTop: 20, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  update: { backgroundColor: colors.accent },
  inert: { backgroundColor: 'rgba(52, 55, 75, 0.219)' },
  delete: { backgroundColor: '#FF306D', marginBottom: 100 },
  barLabel: { fontSize: 18, fontWeight: '600' },
});
