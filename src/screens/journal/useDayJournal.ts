import { useCallback, useEffect, useRef, useState } from 'react';

import { dayFromTitle } from '@/lib/day';
import { laidOver } from '@/lib/laidOver';
import { log } from '@/lib/log';
import { findDayJournal, saveDayJournal } from '@/services/journal';
import { useRecordsSynced } from '@/services/records/useRecordsSynced';
import { useGlobalStore } from '@/store/RootStoreProvider';

import { formatJournalAnswers, readJournalAnswers } from './journalAnswers';
import { noAnswers, type JournalAnswerTexts } from './journalQuestions';

export type DayJournal = {
  answers: JournalAnswerTexts;
  /** A day load is running. */
  loading: boolean;
  isSaving: boolean;
  /** No answer was edited since the last day load or save. */
  unchanged: boolean;
  edit: (index: number, text: string) => void;
  save: () => Promise<void>;
};

/**
 * The journal of the day `dayTitle` names (today while it names none): loaded at mount and at
 * every change of the day, dropping unsaved answers, and saved as the day's one record, which the
 * save looks up itself (another tab may have written it since the load). A save writes only the
 * answers edited since the answers last read or saved, over those stored now, so an answer
 * another tab or device stored meanwhile stays; the screen then shows the stored answers, keeping
 * any edited while the save ran.
 *
 * It is read again when a cloud sync may have changed the records; answers being edited and not
 * yet saved are never replaced by such a read.
 *
 * Only the latest day load writes the state: one that answers after the day changed is dropped.
 * A load waits for a save still running, so that it shows what that save wrote.
 * A press while a save runs does nothing. A failed load or save is logged and leaves no busy state
 * behind; `onSaveFailed` is called for a failed save.
 */
export function useDayJournal(dayTitle: string, onSaveFailed: () => void): DayJournal {
  const globalStore = useGlobalStore();
  const [shownTitle, setShownTitle] = useState(dayTitle);
  const [answers, setAnswers] = useState<JournalAnswerTexts>(noAnswers);
  const [loading, setLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [unchanged, setUnchanged] = useState(true);
  /** The answers as last read or saved: what the shown answers were edited from. */
  const baseAnswers = useRef<JournalAnswerTexts>(noAnswers);

  const latestLoad = useRef(0);
  const edits = useRef(0);
  /** An answer was edited since the day's load or the last save that held every edit. */
  const unsaved = useRef(false);
  const saveRunning = useRef(false);
  const lastSave = useRef<Promise<unknown>>(Promise.resolve());

  if (dayTitle !== shownTitle) {
    setShownTitle(dayTitle);
    setAnswers(noAnswers);
    setUnchanged(true);
    setLoading(true);
  }

  /**
   * Reads the day's record; only the latest read writes the state. Its answers replace the shown
   * ones unless an answer has been edited and not saved: the user's text stays. A read overlapped
   * by a save that started after it writes nothing.
   */
  const readDay = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    const saveAtStart = lastSave.current;
    const day = dayFromTitle(dayTitle);
    (async () => {
      await saveAtStart;
      const found = await findDayJournal(day);
      if (!isLatest() || !found || lastSave.current !== saveAtStart || unsaved.current) return;
      const read = readJournalAnswers(found.logItems);
      if (read.problem) log.info('the stored journal answers could not be read:', read.problem, found.id);
      baseAnswers.current = read.answers;
      setAnswers(read.answers);
    })()
      .catch((error: unknown) => log.info('error loading the journal', error))
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [dayTitle]);

  useEffect(() => {
    unsaved.current = false;
    baseAnswers.current = noAnswers;
    readDay();
  }, [readDay]);

  // A save running now writes the latest answers; the read it would overlap is left out.
  const readAfterSync = useCallback(() => {
    if (!saveRunning.current) readDay();
  }, [readDay]);
  useRecordsSynced(readAfterSync);

  const edit = useCallback((index: number, text: string) => {
    edits.current += 1;
    unsaved.current = true;
    setAnswers((current) => current.map((answer, at) => (at === index ? text : answer)) as JournalAnswerTexts);
    setUnchanged(false);
  }, []);

  const save = async () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    const load = latestLoad.current;
    const editsAtStart = edits.current;
    const base = baseAnswers.current;
    const edited = answers;
    setIsSaving(true);
    const saving = saveDayJournal(dayFromTitle(dayTitle), (stored) =>
      formatJournalAnswers(laidOver(readJournalAnswers(stored?.logItems).answers, base, edited)),
    );
    lastSave.current = saving.catch(() => undefined);
    try {
      const stored = readJournalAnswers((await saving).logItems).answers;
      if (load === latestLoad.current) {
        baseAnswers.current = stored;
        setAnswers((shown) => laidOver(stored, edited, shown));
        if (editsAtStart === edits.current) {
          unsaved.current = false;
          setUnchanged(true);
        }
      }
      globalStore.setJournalFilledToday(stored.some((answer) => answer !== ''));
    } catch (error) {
      log.info('error saving the journal', error);
      onSaveFailed();
    } finally {
      saveRunning.current = false;
      setIsSaving(false);
    }
  };

  return { answers, loading, isSaving, unchanged, edit, save };
}
