import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Spinner } from '@/components/Spinner';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isoLocal } from '@/lib/day';
import { JournalPost, MealType } from '@/models';
import { photos, records } from '@/platform/backend';
import { touchUrl } from '@/platform/http';
import { showSystemAlert } from '@/platform/systemAlert';
import { mealPhotoKeys } from '@/services/mealPhotos';
import { colors } from '@/theme/colors';

import { paleBox } from './fields/fieldLooks';
import { MealFields, type MealFieldHeadings, type MealFieldValues } from './fields/MealFields';
import { photoBoxSize } from './fields/photoBoxSize';
import { PhotoPlaceholder } from './fields/PhotoPlaceholder';
import { useDescriptionFocus } from './fields/useDescriptionFocus';
import { MealFormButton } from './MealFormButton';
import { MealFormLayout } from './MealFormLayout';

export { getRating } from './fields/ratings';

export type EditMealScreenProps = {
  /** The meal to edit, as the record store returned it. */
  post: JournalPost;
  /** The host's setter of the sheet's visibility; false closes it. */
  setEditing: (editing: boolean) => void;
  /** Called once a save or a delete has completed. */
  onSuccess: () => void;
};

const neutralHunger = 3;
const lightHint = 'rgba(113, 120, 133, 0.521)';

const headings: MealFieldHeadings = {
  description: { title: 'Description', hint: '(required)' },
  mealTime: { title: 'Date and Time', hint: 'Tap to change', hintColor: lightHint },
  mealType: { title: 'Meal Type', hint: 'Select one', hintColor: lightHint },
  foodGroups: { title: 'Food Groups', hint: 'Select one or more', hintColor: lightHint },
  hunger: { title: 'Hunger Scale', hint: 'Rate your hunger before the meal' },
  rating: { title: 'Rating', hint: 'How would you rate your meal?', hintColor: lightHint },
};

function valuesOf(post: JournalPost): MealFieldValues {
  return {
    description: post.description || '',
    mealTime: isoLocal(dayjs(post.createdAt)),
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
  const { descriptionFocused, onDescriptionFocusChange } = useDescriptionFocus();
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

  const edit = (changes: Partial<MealFieldValues>) => {
    setValues((current) => ({ ...current, ...changes }));
    setDirty(true);
  };

  const canSave = dirty && values.description !== '' && values.foodGroups.length > 0;

  const save = async () => {
    setBusy(true);
    const now = dayjs();
    const mealDate = dayjs(values.mealTime);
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

  return (
    <MealFormLayout
      title="Edit meal"
      subtitle="Here you can edit or delete a meal"
      onClose={() => setEditing(false)}
      contentStyle={styles.content}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      overlay={<Banner banner={banner} kind="error" glyphSize={20} top={10} />}
    >
      {fullUrl && imageId ? (
        <View testID="meal-photo" style={styles.photoHolder}>
          <ProgressiveImage
            source={{ uri: fullUrl }}
            thumbnailSource={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
            backgroundColorSet={paleBox}
            style={[styles.photo, photoBoxSize(descriptionFocused)]}
          />
        </View>
      ) : (
        <PhotoPlaceholder
          testID="photo-placeholder"
          descriptionFocused={descriptionFocused}
          label={imageId === '' ? 'Photo not taken' : undefined}
          style={styles.placeholder}
        />
      )}

      <MealFields
        headings={headings}
        values={values}
        onChange={edit}
        onDescriptionFocusChange={onDescriptionFocusChange}
      />

      {busy ? (
        <Spinner style={styles.spinner} />
      ) : (
        <>
          <MealFormButton
            label="Update"
            color={colors.accent}
            disabled={!canSave}
            onPress={() => void save()}
            style={styles.bar}
          />
          <MealFormButton label="Delete" color="#FF306D" onPress={askToDelete} style={[styles.bar, styles.delete]} />
        </>
      )}
    </MealFormLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, paddingTop: Platform.select({ ios: 30, default: 10 }) },
  title: { fontWeight: '600' },
  subtitle: { fontWeight: '500' },
  photoHolder: { marginVertical: 10 },
  photo: { backgroundColor: colors.white, borderRadius: 12 },
  placeholder: {
    marginVertical: 10,
    borderRadius: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: '#eeeeee',
  },
  spinner: { marginTop: 20, alignSelf: 'center' },
  bar: { marginTop: 20 },
  delete: { marginBottom: 100 },
});
