/*
 * Holds a new meal in local state until it is saved. The photo has a state of its own, filled
 * through the option sheet and pickMealPhoto, while the other values sit in one object that
 * MealFields edits by sending partial changes, each merged into the current state. Pressing the
 * button joins both into one submitMeal call, whose callbacks switch the spinner, report success
 * to the parent or raise a message. Messages take two routes: alerts go through the global store,
 * a failed save through the form's own timed banner.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertOverlay } from '@/components/AlertOverlay';
import { Banner } from '@/components/Banner';
import { OptionSheet, type OptionSheetHandle } from '@/components/OptionSheet';
import { Spinner } from '@/components/Spinner';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isoLocal } from '@/lib/day';
import type { PickedPhoto } from '@/platform/imagePicker';
import { pickMealPhoto } from '@/services/mealPhotoPicking';
import { submitMeal } from '@/services/submitMeal';
import { useGlobalStore } from '@/store/RootStoreProvider';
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

export type NewMealFormProps = {
  /** Called once a meal has been saved. */
  onSuccess?: () => void;
  /** Called by the close button, at once, without saving. */
  onClose?: () => void;
};

/**
 * The Record type demands a heading for every key of MealFieldValues, so a field added there does
 * not compile here until it has one.
 */
const headings: MealFieldHeadings = {
  description: { title: 'Description', hint: '(required)' },
  mealTime: { title: 'Date and Time', hint: 'Tap to change' },
  mealType: { title: 'Meal Type', hint: 'Select one (required)' },
  foodGroups: { title: 'Food Groups', hint: 'Select one or more (required)' },
  hunger: { title: 'Hunger Scale', hint: 'Rate your hunger before the meal' },
  rating: { title: 'Rating', hint: 'How would you rate your meal?' },
};

/**
 * The order is tied to showPhotoSheet, whose cancelButtonIndex of 0 points at 'Cancel'; moving
 * that entry means changing the index too.
 */
const photoSheetOptions = ['Cancel', '📷 Camera', '🏞 Photo Library'];
const saveFailedMessage = 'Your meal could not be saved. Please try again.';
const cameraOff = 'camera-off';

/**
 * The form on which one meal is logged: an optional photo, a description, the meal's date and
 * time, a meal type, food groups, hunger and a rating. "Add" hands the values of that instant to
 * the meal save; a save that stores nothing shows a red banner and keeps the form, photo and all,
 * for another try. The form is shown full-screen and starts empty at every opening.
 */
export function NewMealForm({ onSuccess, onClose }: NewMealFormProps) {
  const globalStore = useGlobalStore();
  const photoSheet = useRef<OptionSheetHandle>(null);
  const [photo, setPhoto] = useState<PickedPhoto>();
  // The initializer runs at mount only, so mealTime is the moment the form appeared and does not
  // creep forward with later renders.
  const [values, setValues] = useState<MealFieldValues>(() => ({
    description: '',
    mealTime: isoLocal(dayjs()),
    mealType: undefined,
    foodGroups: [],
    hunger: undefined,
    rating: 0,
  }));
  const { descriptionFocused, onDescriptionFocusChange } = useDescriptionFocus();
  // submitMeal drives this flag through the setter. While it is true the spinner takes the
  // button's place, so a second press cannot start another save. The fields stay on screen, but
  // edits made then do not join the save under way.
  const [saving, setSaving] = useState(false);
  const saveFailedBanner = useTimedBanner();
  // Only the description counts here: a form with just a photo or a rating reports no unsaved
  // text.
  useUnsavedText(values.description !== '');

  const showCameraAlert = (msg: string) => {
    // The details go in before the alert opens, so that it does not open on an earlier message.
    globalStore.setAlertDetails({ msg, iconType: cameraOff });
    globalStore.setAlertOpen(true);
  };

  const showPhotoSheet = () =>
    photoSheet.current?.show({ title: 'Upload photo', options: photoSheetOptions, cancelButtonIndex: 0 }, (choice) => {
      void pickMealPhoto(choice, setPhoto, showCameraAlert);
    });

  const { mealType } = values;
  // Hunger, rating and photo play no part. With "Soup" and one food group but no meal type this is
  // false, and the button stays disabled.
  const canAdd = values.description !== '' && values.foodGroups.length > 0 && mealType !== undefined;

  const add = () => {
    // The disabled button already rules this case out for a press; the check narrows mealType for
    // the compiler, which is why it is listed again after the spread below.
    if (mealType === undefined) return;
    void submitMeal(
      { ...values, photo, mealType },
      {
        setSaving,
        onSuccess: () => onSuccess?.(),
        // The meal is stored by then, so this goes to the alert and not to the banner, whose "try
        // again" would invite a duplicate.
        onPhotoNotStored: () => showCameraAlert('Your meal was saved, but its photo could not be stored.'),
        onSaveFailed: () => saveFailedBanner.show(saveFailedMessage),
      },
    );
  };

  // Frame and image both take this size, so the shadow keeps fitting the picture when focus on the
  // description changes it.
  const box = photoBoxSize(descriptionFocused);

  return (
    <OptionSheet ref={photoSheet}>
      <MealFormLayout
        title="Track meal"
        subtitle="Track your meals and get insights into many aspects of your eating habits."
        onClose={() => onClose?.()}
        contentStyle={styles.content}
        subtitleStyle={styles.subtitle}
        overlay={
          <>
            <AlertOverlay />
            <Banner banner={saveFailedBanner} kind="error" glyphSize={20} top={10} />
          </>
        }
      >
        {photo ? (
          <View style={[styles.photoFrame, box]}>
            <Image accessibilityLabel="Meal photo" source={{ uri: photo.uri }} style={[styles.photo, box]} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              delayPressIn={0}
              onPressIn={() => setPhoto(undefined)}
              style={styles.removePhoto}
            >
              <Feather name="trash-2" size={18} color={colors.white} />
            </TouchableOpacity>
          </View>
        ) : (
          <PhotoPlaceholder
            descriptionFocused={descriptionFocused}
            label="Upload Photo"
            onPress={showPhotoSheet}
            style={styles.emptyPhoto}
          />
        )}

        <MealFields
          headings={headings}
          values={values}
          onChange={(changes) => setValues((current) => ({ ...current, ...changes }))}
          onDescriptionFocusChange={onDescriptionFocusChange}
        />

        {saving ? (
          <Spinner style={styles.spinner} />
        ) : (
          <MealFormButton
            label="Add"
            icon="plus"
            color={colors.accent}
            disabled={!canAdd}
            onPress={add}
            style={styles.add}
          />
        )}
      </MealFormLayout>
    </OptionSheet>
  );
}

/**
 * The remove button is positioned absolutely against photoFrame, so its offsets count from the
 * photo's top left corner. The frame and the image share one radius to keep their corners aligned.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 100 },
  subtitle: { marginBottom: 20 },
  photoFrame: {
    borderRadius: radius.xl,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  photo: { borderRadius: radius.xl },
  removePhoto: {
    position: 'absolute',
    top: 25,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: radius.lg,
    backgroundColor: palette.raspberry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPhoto: { borderRadius: radius.xl },
  spinner: { marginTop: 30, alignSelf: 'center' },
  add: { marginTop: 30 },
});
