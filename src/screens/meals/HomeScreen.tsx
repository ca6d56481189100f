/*
 * Draws one day's meals and holds the state of everything that opens over them. `useDayPosts`
 * supplies the posts, and a pull, the "Refresh" button, a saved edit and a saved new meal call its
 * `loadDay` to fetch the day again. The open flags decide whether a form is mounted at all, and
 * the forms report back only through callbacks. A failed load is logged and leaves the screen
 * usable.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '@/components/icons';
import { startIdleLoads } from '@/components/idleLoads';
import { MealTrackingIllustration } from '@/components/illustrations/MealTrackingIllustration';
import { useScreenSize } from '@/components/useScreenSize';
import type { JournalPost } from '@/models';
import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import { useTrackEvent } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { markWhatsNewShown, whatsNewShown } from '@/store/whatsNewFlag';
import { colors } from '@/theme/colors';

import { AddMealButton } from './home/AddMealButton';
import { DayListFooterIllustration } from './home/DayListFooterIllustration';
import { FadeInView } from './home/FadeInView';
import { GreatJobToast } from './home/GreatJobToast';
import { PillButton } from './home/PillButton';
import { logDayQueryError, useDayPosts } from './home/useDayPosts';
import { EditMealScreen, FeedScreen, MealGroups, NewMealForm } from './homeViews';
import { DayPeriodSection } from './list/DayPeriodSection';
import { daySections } from './list/daySections';

/**
 * The Meals tab: the selected day's meals in time-of-day sections, latest first. A meal opens in
 * the edit sheet, the add button opens the new-meal form, and an empty day offers "Refresh". It
 * also hosts the completion toast, the Feed and the meal groups sheet.
 */
export const HomeScreen = observer(function HomeScreen() {
  const screen = useScreenSize();
  const globalStore = useGlobalStore();
  const track = useTrackEvent();
  // The arrow function is needed because React calls a function passed to `useState` and would
  // keep its result. Keeping the first render's tracker gives the view effect a dependency that
  // never changes, so the event is sent once and not again when a client arrives later.
  const [trackAtMount] = useState(() => track);

  useEffect(() => {
    if (whatsNewShown()) return;
    // The overlay opens before the flag is written, so it still opens on a device where the flag
    // cannot be stored.
    globalStore.setWhatsNewOpen(true);
    markWhatsNewShown();
  }, [globalStore]);

  const { posts, loaded, loadDay } = useDayPosts(globalStore);

  // Once the first day is drawn, what the other views need loads while the page is idle.
  useEffect(() => {
    if (loaded) startIdleLoads();
  }, [loaded]);

  useEffect(() => {
    trackAtMount('Homescreen_View');
  }, [trackAtMount]);

  const [refreshing, setRefreshing] = useState(false);
  // Stays set after the sheet closes; `editing` alone decides whether the sheet shows. The sheet's
  // content checks both, since no post is selected before the first press.
  const [selectedPost, setSelectedPost] = useState<JournalPost>();
  const [editing, setEditing] = useState(false);
  const [addingMeal, setAddingMeal] = useState(false);
  const [toastOpen, setToastOpen] = useState(false);
  const [mealGroupsOpen, setMealGroupsOpen] = useState(false);

  const refresh = () => {
    track('Homescreen_RefreshedData');
    setRefreshing(true);
    // `catch` comes before `finally`, so a failed load counts as handled and the indicator stops
    // after success and failure alike.
    loadDay()
      .catch(logDayQueryError)
      .finally(() => setRefreshing(false));
  };

  // For loads after a save: no indicator and nothing to await, so the caller can close its form at
  // once while the old list stays up.
  const reload = () => {
    loadDay().catch(logDayQueryError);
  };

  const openPost = (post: JournalPost) => {
    setSelectedPost(post);
    setEditing(true);
    track('Homescreen_MealOpened');
  };
  // One handler for the whole life of the screen, so that rows which did not change keep theirs.
  const latestOpenPost = useRef(openPost);
  // Written on every render, so the handler that never changes still runs the newest `openPost`,
  // with the tracker of that render. Without this line a client that arrives after mount would
  // miss the presses on meals.
  latestOpenPost.current = openPost;
  const onOpenPost = useCallback((post: JournalPost) => latestOpenPost.current(post), []);

  const screenWidth = screen.width;
  // Opening a sheet or the toast renders the screen again with the same `posts`. The memo then
  // hands the same section objects to the rows instead of grouping the meals anew.
  const sections = useMemo(() => daySections(posts), [posts]);

  return (
    <View style={styles.screen}>
      {posts.length > 0 ? (
        <ScrollView
          testID="day-list"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
        >
          {sections.map((section) => (
            <DayPeriodSection key={section.period} section={section} onOpenPost={onOpenPost} />
          ))}
          <FadeInView styles={styles.footerPicture}>
            <DayListFooterIllustration />
          </FadeInView>
          <PillButton title="View Meal Groups" onPress={() => setMealGroupsOpen(true)} style={styles.centred} />
        </ScrollView>
      ) : (
        <View style={styles.emptyDay}>
          <FadeInView>
            <MealTrackingIllustration width={screenWidth} />
          </FadeInView>
        </View>
      )}

      <OverlayModal
        visible={editing}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={() => setEditing(false)}
        onDismiss={() => setEditing(false)}
      >
        {editing && selectedPost && (
          <EditMealScreen
            post={selectedPost}
            setEditing={setEditing}
            onSuccess={() => {
              // The load belongs to this screen and not to the sheet, so it goes on after the
              // sheet is unmounted. A deleted meal takes this path too.
              reload();
              setEditing(false);
            }}
          />
        )}
      </OverlayModal>

      <OverlayModal
        visible={addingMeal}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setAddingMeal(false)}
        onDismiss={() => setAddingMeal(false)}
      >
        {addingMeal && (
          <NewMealForm
            onClose={() => setAddingMeal(false)}
            onSuccess={() => {
              // The three calls do not wait for each other: the toast praises the save even if the
              // load that follows fails.
              reload();
              setAddingMeal(false);
              setToastOpen(true);
            }}
          />
        )}
      </OverlayModal>

      <AddMealButton displayAddItems={() => setAddingMeal(true)} />

      {posts.length === 0 && (
        <View pointerEvents="box-none" style={styles.refreshPlace}>
          <PillButton
            title="Refresh"
            onPress={refresh}
            icon={<RefreshIcon width={20} height={18} fill={colors.text} />}
          />
        </View>
      )}

      <GreatJobToast isOpen={toastOpen} setIsOpen={setToastOpen} />
      <FeedScreen />
      <MealGroups posts={posts} isOpen={mealGroupsOpen} setIsOpen={setMealGroupsOpen} />
    </View>
  );
});

/**
 * `refreshPlace` spans the full width of the screen, which is why its view is `box-none`: only the
 * pill takes touches, and those beside it reach what lies below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 110 },
  footerPicture: { alignSelf: 'center', marginTop: 40 },
  centred: { alignSelf: 'center' },
  emptyDay: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  refreshPlace: { position: 'absolute', left: 0, right: 0, bottom: '28%', alignItems: 'center' },
});
