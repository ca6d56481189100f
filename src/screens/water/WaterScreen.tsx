/*
 * Draws one of two panels under a segment bar and keeps only view state here: which panel shows,
 * whether the pull spinner turns and whether the sheet is open. The day's drinks and their read
 * status live in useWaterDay, which is keyed by the store's day title; being an observer, the
 * screen renders again when that title changes. The panels, the sheet and the delete alert report
 * back through callbacks that end in that hook, so both panels draw on the same list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CalendarButton } from '@/components/CalendarButton';
import type { JournalLiquidPost } from '@/models';
import { showSystemAlert } from '@/platform/systemAlert';
import { useTrackEvent } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';

import { AddWaterSheet } from './AddWaterSheet';
import { useWaterDay } from './useWaterDay';
import { WaterLogs } from './WaterLogs';
import { WaterOverview } from './WaterOverview';
import { WaterSegments } from './WaterSegments';

/**
 * The Water tab: the selected day's water against the 64 oz goal with the hydration tips, or the
 * day's logs with their delete buttons. It reads the day at mount, whenever the selected day
 * changes (also from another tab) and on pull-to-refresh; a drink saved in the add-water sheet
 * joins the total and the logs at once.
 */
export const WaterScreen = observer(function WaterScreen() {
  const globalStore = useGlobalStore();
  const track = useTrackEvent();
  const latestTrack = useRef(track);
  const { day, logs, totalOz, status, loadDay, addSavedDrink, removeDrink } = useWaterDay(globalStore.currentDayTitle);
  const [overviewShown, setOverviewShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Declared before the load effect because effects run in order: the ref then holds the current
  // tracker when the view event goes out.
  useEffect(() => {
    latestTrack.current = track;
  }, [track]);

  // loadDay changes identity with the selected day, so each new day sends the view event and
  // starts a read. Going through the ref keeps track out of the dependencies; otherwise a new
  // tracker function would empty and reload the list.
  useEffect(() => {
    latestTrack.current('Waterscreen_View');
    void loadDay();
  }, [loadDay]);

  // Needs no try/finally: loadDay settles even when the read fails, so the spinner is always
  // cleared.
  const refresh = async () => {
    setRefreshing(true);
    await loadDay();
    setRefreshing(false);
  };

  const confirmDelete = (drink: JournalLiquidPost) =>
    showSystemAlert(
      'Delete',
      'Are you sure you want to delete this log?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void removeDrink(drink) },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.screen}>
      <WaterSegments
        overviewShown={overviewShown}
        onOverview={() => {
          track('Waterscreen_ViewOverview');
          setOverviewShown(true);
        }}
        onLogs={() => {
          track('Waterscreen_ViewLogs');
          setOverviewShown(false);
        }}
      />
      <ScrollView
        testID="water-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {overviewShown ? (
          <WaterOverview
            totalOz={totalOz}
            totalUnknown={status !== 'loaded'}
            onAdd={() => {
              track('Waterscreen_ShowAddWater');
              setSheetOpen(true);
            }}
          />
        ) : (
          <WaterLogs heading={day.format('MMM D YYYY')} logs={logs} onDelete={confirmDelete} />
        )}
      </ScrollView>
      <CalendarButton color={colors.accent} setShowCalendar={() => globalStore.setCalendarOpen(true)} />
      <AddWaterSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} onSaved={addSavedDrink} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 10 },
  scroll: { flex: 1, marginTop: 15 },
  content: { paddingHorizontal: 25, paddingBottom: 110 },
});
