import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AlertOverlay } from '@/components/AlertOverlay';
import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { isoLocal } from '@/lib/day';
import type { FoodType, MealType } from '@/models';
import type { PickedPhoto } from '@/platform/imagePicker';
import { pickMealPhoto, submitMeal } from '@/services/mealPhotos';
import { useGlobalStore } from '@/store/RootStoreProvider';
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

export type NewMealFormProps = {
  /** Called once a meal has been saved. */
  onSuccess?: () => void;
  /** Called by the close button, at once, without saving. */
  onClose?: () => void;
};

const photoSheetOptions = ['Cancel', '📷 Camera', '🏞 Photo Library'];
const cameraOff = 'camera-off';

/**
 * The form on which one meal is logged: an optional photo, a description, the meal's date and
 * time, a meal type, food groups, hunger and a rating. "Add" hands the values of that instant to
 * the meal save. The form is shown full-screen and starts empty at every opening.
 */
export function NewMealForm({ onSuccess, onClose }: NewMealFormProps) {
  const globalStore = useGlobalStore();
  const actionSheet = useRef<ActionSheetProviderRef>(null);
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [description, setDescription] = useState('');
  const [mealTime, setMealTime] = useState(() => isoLocal(dayjs()));
  const [mealType, setMealType] = useState<MealType>();
  const [foodGroups, setFoodGroups] = useState<FoodType[]>([]);
  const [hunger, setHunger] = useState<number>();
  const [rating, setRating] = useState(0);
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const [saving, setSaving] = useState(false);

  const showCameraAlert = (msg: string) => {
    globalStore.setAlertDetails({ msg, iconType: cameraOff });
    globalStore.setAlertOpen(true);
  };

  const showPhotoSheet = () =>
    actionSheet.current?.showActionSheetWithOptions(
      { title: 'Upload photo', options: photoSheetOptions, cancelButtonIndex: 0 },
      (choice) => {
        if (choice !== undefined) void pickMealPhoto(choice, setPhoto, showCameraAlert);
      },
    );

  const canAdd = description !== '' && foodGroups.length > 0 && mealType !== undefined;

  const add = () => {
    if (mealType === undefined) return;
    void submitMeal(
      { photo, description, mealTime, mealType, foodGroups, hunger, rating },
      {
        setSaving,
        onSuccess: () => onSuccess?.(),
        onPhotoNotStored: () =>
          showCameraAlert('Your meal was saved, but its photo could not be stored.'),
      },
    );
  };

  const box = photoBoxSize(descriptionFocused);

  return (
    <ActionSheetProvider ref={actionSheet}>
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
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
              onPressIn={() => onClose?.()}
              style={styles.close}
            >
              <CloseIcon width={13} height={13} />
            </TouchableOpacity>
            <Text style={styles.title}>Track meal</Text>
            <Text style={styles.subtitle}>
              Track your meals and get insights into many aspects of your eating habits.
            </Text>

            {photo ? (
              <View style={[styles.photoFrame, box]}>
                <Image
                  accessibilityLabel="Meal photo"
                  source={{ uri: photo.uri }}
                  style={[styles.photo, box]}
                />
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
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload Photo"
                onPress={showPhotoSheet}
                style={[styles.emptyPhoto, box]}
              >
                <UploadPhotoIcon fill={placeholderGrey} width={placeholderWidth(descriptionFocused)} />
                <Text style={styles.uploadLabel}>Upload Photo</Text>
              </Pressable>
            )}

            <DescriptionField
              heading={{ title: 'Description', hint: '(required)' }}
              value={description}
              onChange={setDescription}
              onFocusChange={setDescriptionFocused}
            />

            <MealTimeField
              heading={{ title: 'Date and Time', hint: 'Tap to change' }}
              value={mealTime}
              onChange={setMealTime}
            />
            <MealTypeField
              heading={{ title: 'Meal Type', hint: 'Select one (required)' }}
              value={mealType}
              onChange={setMealType}
            />
            <FoodGroupField
              heading={{ title: 'Food Groups', hint: 'Select one or more (required)' }}
              value={foodGroups}
              onChange={setFoodGroups}
            />
            <HungerField
              heading={{ title: 'Hunger Scale', hint: 'Rate your hunger before the meal' }}
              value={hunger}
              onChange={setHunger}
            />
            <RatingField
              heading={{ title: 'Rating', hint: 'How would you rate your meal?' }}
              value={rating}
              onChange={setRating}
            />

            {saving ? (
              <ActivityIndicator
                testID="saving-spinner"
                size={spinner.size}
                color={spinner.color}
                style={styles.spinner}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add"
                accessibilityState={{ disabled: !canAdd }}
                disabled={!canAdd}
                onPress={add}
                style={[styles.add, { width: fieldWidth() }, canAdd ? styles.addEnabled : styles.addDisabled]}
              >
                <Feather name="plus" size={18} color={canAdd ? colors.white : colors.text} />
                <Text style={[styles.addLabel, { color: canAdd ? colors.white : colors.text }]}>Add</Text>
              </Pressable>
            )}
          </Pressable>
        </ScrollView>
        <AlertOverlay />
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 100 },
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
  title: { fontSize: 31, fontFamily: fonts.bold, color: colors.text, marginRight: 40 },
  subtitle: { fontSize: 20, color: hintGrey, marginTop: 6, marginBottom: 20 },
  photoFrame: {
    borderRadius: 18,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  photo: { borderRadius: 18 },
  removePhoto: {
    position: 'absolute',
    top: 25,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FF2F6D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPhoto: {
    borderRadius: 18,
    backgroundColor: paleBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadLabel: { fontSize: 20, fontWeight: 'bold', color: placeholderGrey, marginTop: 10 },
  spinner: { marginTop: 30, alignSelf: 'center' },
  add: {
    marginTop: 30,
    height: 50,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addEnabled: { backgroundColor: colors.accent },
  addDisabled: { backgroundColor: 'rgba(52, 55, 75, 0.219)' },
  addLabel: { fontSize: 18, fontWeight: '600', marginLeft: 6 },
});
