/*
 * Edits or deletes one stored meal in a sheet. valuesOf copies the post into form values with
 * defaults for missing fields, MealFields reports changes to edit, and save hands the original
 * post and the values to updateMeal. The post itself stays the reference: a different post object
 * reloads the values. Both save and remove call onSuccess only after the service has resolved, and
 * otherwise show the banner.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Spinner } from '@/components/Spinner';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isoLocal } from '@/lib/day';
import { log } from '@/lib/log';
import { JournalPost, MealType } from '@/models';
import { showSystemAlert } from '@/platform/systemAlert';
import { deleteMeal, updateMeal } from '@/services/meals';
import { useUnsavedText } from '@/store/useUnsavedText';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { MealFields, type MealFieldHeadings, type MealFieldValues } from './fields/MealFields';
import { photoBoxSize } from './fields/photoBoxSize';
import { PhotoPlaceholder } from './fields/PhotoPlaceholder';
import { useDescriptionFocus } from './fields/useDescriptionFocus';
import { MealFormButton } from './MealFormButton';
import { MealFormLayout } from './MealFormLayout';
import { useMealPhotoUrls } from './useMealPhotoUrls';

export { getRating } from './fields/ratings';

export type EditMealScreenProps = {
  /** The meal to edit, as the record store returned it. */
  post: JournalPost;
  /** The host's setter of the sheet's visibility; false closes it. */
  setEditing: (editing: boolean) => void;
  /** Called once a save or a delete has completed. */
  onSuccess: () => void;
};

/**
 * Stands in for a missing hunger and for 0 alike.
 */
const neutralHunger = 3;
const lightHint = palette.slateGrey52;

const headings: MealFieldHeadings = {
  description: { title: 'Description', hint: '(required)' },
  mealTime: { title: 'Date and Time', hint: 'Tap to change', hintColor: lightHint },
  mealType: { title: 'Meal Type', hint: 'Select one', hintColor: lightHint },
  foodGroups: { title: 'Food Groups', hint: 'Select one or more', hintColor: lightHint },
  hunger: { title: 'Hunger Scale', hint: 'Rate your hunger before the meal' },
  rating: { title: 'Rating', hint: 'How would you rate your meal?', hintColor: lightHint },
};

/**
 * The operators differ on purpose of the result: with || an empty or zero value takes the default,
 * so a hunger of 0 becomes 3, while ?? replaces only null and undefined, so a rating of 0 stays 0,
 * meaning no emoji is marked.
 */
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
  // Remembers which post the values were loaded from, so a change of the prop can be noticed
  // during render.
  const [shownPost, setShownPost] = useState(post);
  const [values, setValues] = useState(() => valuesOf(post));
  const { descriptionFocused, onDescriptionFocusChange } = useDescriptionFocus();
  const [busy, setBusy] = useState(false);
  const [dirty, setDirty] = useState(false);
  const banner = useTimedBanner();
  // Only the description counts as unsaved text, compared with the same empty-string default that
  // valuesOf uses.
  useUnsavedText(values.description !== (shownPost.description || ''));

  // Setting state during render makes React render again at once, before the old values reach the
  // screen. Updating shownPost is what ends the repetition.
  if (post !== shownPost) {
    setShownPost(post);
    setValues(valuesOf(post));
  }

  const { imageId } = post;
  // The full photo is fetched before the thumbnail's address is requested, so the photo may first
  // be drawn without its preview.
  const { full: fullUrl, thumbnail: thumbnailUrl } = useMealPhotoUrls(imageId, {
    copies: ['full', 'thumbnail'],
    prefetchFull: true,
    logFailures: true,
  });

  // Merges into the current values through the updater form, so two changes made before the next
  // render both survive. The sheet counts as touched even when the new value equals the old one.
  const edit = (changes: Partial<MealFieldValues>) => {
    setValues((current) => ({ ...current, ...changes }));
    setDirty(true);
  };

  // A description of two blanks passes, an empty one does not, and at least one food group must
  // remain.
  const canSave = dirty && values.description !== '' && values.foodGroups.length > 0;

  const save = async () => {
    // While busy, the spinner replaces both buttons, so neither a second save nor a delete can be
    // started from the sheet.
    setBusy(true);
    try {
      await updateMeal(post, { ...values, mealType: values.mealType ?? MealType.OTHER });
    } catch (error) {
      log.info('-- error updating the meal --', error);
      // Brings the buttons back for another try; the values are untouched, so nothing has to be
      // entered again.
      setBusy(false);
      banner.show('Your changes could not be saved. Please try again.');
      return;
    }
    setBusy(false);
    // Outside the try block, so an error thrown by the host's callback is not reported as a failed
    // save.
    onSuccess();
  };

  const remove = async () => {
    try {
      await deleteMeal(post);
    } catch (error) {
      log.info('-- error deleting the meal --', error);
      banner.show('This meal could not be deleted. Please try again.');
      return;
    }
    onSuccess();
  };

  // remove catches a failed delete itself, so its promise can be dropped with void.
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

  // The label "Photo not taken" needs an empty imageId; while an address is loading or has failed,
  // the placeholder stays without text.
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
            backgroundColorSet={colors.paleSurface}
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
          <MealFormButton
            label="Delete"
            color={palette.rose}
            onPress={askToDelete}
            style={[styles.bar, styles.delete]}
          />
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
  photo: { backgroundColor: colors.white, borderRadius: radius.md },
  placeholder: {
    marginVertical: 10,
    borderRadius: radius.md,
    borderBottomWidth: 0.8,
    borderBottomColor: palette.grey93,
  },
  spinner: { marginTop: 20, alignSelf: 'center' },
  bar: { marginTop: 20 },
  delete: { marginBottom: 100 },
});
