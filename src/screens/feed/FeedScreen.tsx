/*
 * Shows the Feed modal while a store flag is set and joins its two data sources to the views. The
 * goals hook receives the flag, the recipe hook runs independently of it, and both results go down
 * as props. Pressing a card stores the recipe here and then presents the sheet through a ref, so
 * the sheet itself holds no choice of recipe. Closing goes the other way: it clears the flag, and
 * the modal follows.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { BulbIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { BottomSheetModalProvider, GestureHandlerRootView, type BottomSheetModal } from '@/components/sheetKit';
import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import type { RecipeItem } from '@/services/recipeContent';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layers } from '@/theme/layers';

import { CardScroll } from './CardScroll';
import { feedColors } from './feedColors';
import { RecipeSheet } from './RecipeSheet';
import { TodayGoalsBox } from './TodayGoalsBox';
import { useRecipeContent } from './useRecipeContent';
import { useTodayGoals } from './useTodayGoals';

/**
 * The Feed: today's goals and the recipe collection, in a full-screen modal shown while
 * `notificationMenuOpen` is set. Home mounts it once; the recipes load at that mount, the goals at
 * every opening.
 */
export const FeedScreen = observer(function FeedScreen() {
  const globalStore = useGlobalStore();
  // Reading the flag inside the observer is what makes the screen draw again when the store
  // changes it.
  const isOpen = globalStore.notificationMenuOpen;
  const todayGoals = useTodayGoals(isOpen);
  const { cardData, loading } = useRecipeContent();
  // Undefined until the first card is pressed; the sheet draws no content for that case.
  const [selectedRecipe, setSelectedRecipe] = useState<RecipeItem>();
  // Held here and not reset in handleSetRecipe, so the chosen list carries over from one recipe to
  // the next.
  const [showIngredients, setShowIngredients] = useState(true);
  const sheetRef = useRef<BottomSheetModal>(null);

  // The button, onRequestClose and onDismiss all end here, so the store flag does not stay set
  // after the modal has gone.
  const close = () => globalStore.setNotificationMenuOpen(false);
  // Both calls belong to one press: the state update gives the sheet its content and present()
  // brings it up. Pressing the same card again changes no state but still presents the sheet. With
  // no sheet mounted the ref is null and nothing is presented.
  const handleSetRecipe = (item: RecipeItem) => {
    setSelectedRecipe(item);
    sheetRef.current?.present();
  };

  // The gesture root and the sheet provider stand inside the modal because a React Native modal
  // has its own native view tree; a sheet hosted outside would come up behind it. RecipeSheet is
  // placed beside the SafeAreaView, not in it, and works out its own bottom inset.
  return (
    <OverlayModal
      visible={isOpen}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
      onDismiss={close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <SafeAreaView style={styles.page}>
            <CloseButton accessibilityLabel="Close Feed" onPress={close} style={styles.close} />
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <View style={styles.headerRow}>
                <View style={styles.badge}>
                  <BulbIcon height={17} fill={colors.white} />
                </View>
                <Text style={styles.feedTitle}>Feed</Text>
              </View>
              <Text style={[styles.sectionTitle, styles.goalsTitle]}>Goals for Today</Text>
              <TodayGoalsBox goals={todayGoals} />
              <Text style={styles.sectionTitle}>Recipes</Text>
              <Text style={styles.subtitle}>Updated often. Check back for more.</Text>
              <CardScroll cardData={cardData} loading={loading} handleSetRecipe={handleSetRecipe} />
            </ScrollView>
          </SafeAreaView>
          <RecipeSheet
            sheetRef={sheetRef}
            recipe={selectedRecipe}
            showIngredients={showIngredients}
            setShowIngredients={setShowIngredients}
            onClose={() => sheetRef.current?.dismiss()}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </OverlayModal>
  );
});

/**
 * The goals heading lists goalsTitle after sectionTitle, so its top margin of 30 wins over 20; the
 * order in the style array decides, not the order here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', zIndex: layers.closeButton, top: 15, right: 25 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: feedColors.yellow,
  },
  feedTitle: { fontSize: 25, fontWeight: '900', fontFamily: fonts.title, color: colors.text },
  goalsTitle: { marginTop: 30 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 25,
    fontWeight: '800',
    fontFamily: fonts.title,
    color: colors.text,
  },
  subtitle: { fontSize: 19, fontWeight: '600', fontFamily: fonts.bold, color: feedColors.mutedText },
});
