/*
 * Shows the selected day's questions and lets the user edit and save the answers. The day comes
 * from the global store, and `useDayJournal` holds the answers, the loading and saving states and
 * the edit and save functions for it. Typing in a sheet goes through `journal.edit`, and the new
 * text comes back to both the sheet and the box behind it. The screen itself keeps just which
 * sheet is open; closing one stores nothing.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { CalendarButton } from '@/components/CalendarButton';
import { useTimedBanner } from '@/components/useTimedBanner';
import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import { useTrackEvent } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { useUnsavedText } from '@/store/useUnsavedText';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { AnswerSheet } from './AnswerSheet';
import { journalQuestions } from './journalQuestions';
import { LoadingOverlay } from './LoadingOverlay';
import { QuestionBlock } from './QuestionBlock';
import { SaveJournalButton } from './SaveJournalButton';
import { useDayJournal } from './useDayJournal';

const saveFailedMessage = 'Your journal could not be saved. Please try again.';

/**
 * The Journal tab: the selected day's three questions, each answered in its own sheet, and
 * "Save Journal", which stores the answers as the day's one journal record.
 */
export const JournalScreen = observer(function JournalScreen() {
  const globalStore = useGlobalStore();
  const track = useTrackEvent();
  // Keeps the function from the first render, so the effect's dependency stays the same and the
  // view event is sent once per mount, even if `useTrackEvent` later returns another function.
  const [trackAtMount] = useState(() => track);
  const banner = useTimedBanner();
  // The index of the open question, or undefined when none is open. A single value means that two
  // sheets cannot be visible at once.
  const [openSheet, setOpenSheet] = useState<number>();

  useEffect(() => {
    trackAtMount('Journalscreen_View');
  }, [trackAtMount]);

  // A failed save is reported through the callback, which shows the banner; the answers stay in
  // the hook for another try.
  const journal = useDayJournal(globalStore.currentDayTitle, () => banner.show(saveFailedMessage));
  // Unsaved answers keep the selected day where it is (at midnight too), so they are saved to it.
  useUnsavedText(!journal.unchanged);

  const open = (index: number) => {
    setOpenSheet(index);
    track(journalQuestions[index].event);
  };
  // A sheet's late dismissal must not close a sheet opened since.
  const close = (index: number) => setOpenSheet((current) => (current === index ? undefined : current));

  // Siblings drawn later lie over earlier ones, so the banner comes after the loading overlay. The
  // content of a sheet is mounted only while it is open, so its field takes the focus anew at each
  // opening.
  return (
    <View style={styles.screen}>
      <ScrollView testID="journal-questions" contentContainerStyle={styles.list}>
        {journalQuestions.map(({ question }, index) => (
          <Fragment key={question}>
            {index > 0 && <View style={styles.divider} />}
            <QuestionBlock
              question={question}
              answer={journal.answers[index]}
              loading={journal.loading}
              onOpen={() => open(index)}
            />
          </Fragment>
        ))}
      </ScrollView>

      {journalQuestions.map(({ question }, index) => (
        <OverlayModal
          key={question}
          visible={openSheet === index}
          animationType="slide"
          presentationStyle="formSheet"
          onRequestClose={() => close(index)}
          onDismiss={() => close(index)}
        >
          {openSheet === index && (
            <AnswerSheet
              question={question}
              value={journal.answers[index]}
              onUpdate={(text) => journal.edit(index, text)}
              hideInput={() => close(index)}
            />
          )}
        </OverlayModal>
      ))}

      <CalendarButton setShowCalendar={(show) => globalStore.setCalendarOpen(show)} />
      {!journal.unchanged && !journal.isSaving && (
        <SaveJournalButton onSave={journal.save} isSaving={journal.isSaving} disabled={journal.unchanged} />
      )}
      {journal.loading && <LoadingOverlay />}
      <Banner banner={banner} kind="error" glyphSize={20} top={10} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 130 },
  divider: { alignSelf: 'center', width: '85%', height: 0.5, backgroundColor: palette.grey88 },
});
