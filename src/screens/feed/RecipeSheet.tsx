/*
 * Presents one recipe in a detached bottom sheet with two heights. The parent opens and closes it
 * through sheetRef and supplies the recipe and the list choice; the close button and the Escape
 * handler only call onClose. The tab switch and the list below it receive the same showIngredients
 * flag, so they change together.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { sheetLook } from '@/components/sheetLook';
import { Text } from '@/components/kit';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/components/sheetKit';
import { FocusScope } from '@/platform/overlayFocus/FocusScope';
import type { RecipeItem } from '@/services/recipeContent';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layers } from '@/theme/layers';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { feedColors } from './feedColors';
import { RecipeListSwitch } from './RecipeListSwitch';
import { RecipeSteps } from './RecipeSteps';
import { RecipeTagTile } from './RecipeTagTile';

type Props = {
  sheetRef: Ref<BottomSheetModal>;
  /**
   * Undefined before the first choice; the modal is still mounted then, so that its ref is ready
   * for present().
   */
  recipe: RecipeItem | undefined;
  showIngredients: boolean;
  setShowIngredients: (value: boolean) => void;
  onClose: () => void;
};

/**
 * Kept outside the component so that each render passes the same array. Index 0 is 40% and index 1
 * is 80%.
 */
const snapPoints = ['40%', '80%'];

/**
 * The dimming belongs to the taller position: it is there at index 1 and fades out as the sheet is
 * dragged down to index 0.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.1} appearsOnIndex={1} disappearsOnIndex={0} />;
}

/** The floating sheet with a whole recipe: its description, food groups, ingredients and steps. */
export function RecipeSheet({ sheetRef, recipe, showIngredients, setShowIngredients, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // The sheet opens at index 1, the 80% height, and with dynamic sizing off its content adds no
  // further stop. It floats 25 above the safe area, so a bottom inset of 34 gives 59. Since
  // sheetLook is spread last, it overrides props of the same name set before it. The close button
  // stays outside the scroll view, so it does not scroll away, and tags are keyed by position
  // because a tag may repeat.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={1}
      enableDynamicSizing={false}
      enablePanDownToClose
      detached
      bottomInset={insets.bottom + 25}
      style={styles.sheet}
      backgroundStyle={styles.background}
      backdropComponent={Backdrop}
      {...sheetLook}
    >
      {recipe ? (
        <FocusScope onEscape={onClose}>
          <View style={styles.frame} testID="recipe-sheet">
            <CloseButton accessibilityLabel="Close recipe" onPress={onClose} style={styles.close} />
            <BottomSheetScrollView
              style={styles.page}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
            >
              <Text style={styles.heading}>{`${recipe.title} Recipe`}</Text>
              <Text style={styles.description}>{recipe.description}</Text>
              <View style={styles.tags}>
                {recipe.tags.map((tag, index) => (
                  <RecipeTagTile key={index} tag={tag} />
                ))}
              </View>
              <RecipeListSwitch showIngredients={showIngredients} setShowIngredients={setShowIngredients} />
              <RecipeSteps showIngredients={showIngredients} ingredients={recipe.ingredients} steps={recipe.steps} />
            </BottomSheetScrollView>
          </View>
        </FocusScope>
      ) : null}
    </BottomSheetModal>
  );
}

/**
 * The specific paddingBottom wins over padding, so the content ends with 205 of free space while
 * its other sides have 30.
 */
const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: 16,
    shadowColor: palette.grey48,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 24,
  },
  background: { backgroundColor: colors.white, borderRadius: radius.lgPlus },
  frame: { flex: 1, minHeight: 300, backgroundColor: feedColors.sheetFrame },
  close: { position: 'absolute', zIndex: layers.closeButton, top: 0, right: 20 },
  page: { backgroundColor: colors.white },
  content: { padding: 30, paddingBottom: 30 + 175 },
  heading: { fontSize: 25, fontWeight: '700', fontFamily: fonts.bold, color: colors.text, textAlign: 'left' },
  description: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: fonts.regular,
    color: palette.ink68,
  },
  tags: { marginTop: 20, width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
