import { useCallback, useEffect, useRef, useState } from 'react';

import { dayFromTitle, dayWindow } from '@/lib/day';
import type { JournalLog } from '@/models';
import { useGlobalStore } from '@/store/RootStoreProvider';

import { findDayJournal, saveDayJournal } from './dayJournal';
import { readJournalAnswers } from './journalAnswers';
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
 * every change of the day, dropping unsaved answers, and saved as the day's one record.
 *
 * Only the latest day load writes the state: one that answers after the day changed is dropped,
 * and so is the record of a save that ends after the day changed (the new day has records of its
 * own). A load waits for a save still running, so that it finds the record that save writes.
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

  const dayRecord = useRef<JournalLog | undefined>(undefined);
  const latestLoad = useRef(0);
  const edits = useRef(0);
  const saveRunning = useRef(false);
  const lastSave = useRef<Promise<unknown>>(Promise.resolve());

  if (dayTitle !== shownTitle) {
    setShownTitle(dayTitle);
    setAnswers(noAnswers);
    setUnchanged(true);
    setLoading(true);
  }

  useEffect(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    dayRecord.current = undefined;
    const window = dayWindow(dayFromTitle(dayTitle));
    (async () => {
      await lastSave.current;
      const found = await findDayJournal(window);
      if (!isLatest()) return;
      dayRecord.current = found;
      if (!found) return;
      const read = readJournalAnswers(found.logItems);
      if (read.problem) console.log('the stored journal answers could not be read:', read.problem, found.id);
      setAnswers(read.answers);
    })()
      .catch((error: unknown) => console.log('error loading the journal', error))
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [dayTitle]);

  const edit = useCallback((index: number, text: string) => {
    edits.current += 1;
    setAnswers((current) => current.map((answer, at) => (at === index ? text : answer)) as JournalAnswerTexts);
    setUnchanged(false);
  }, []);

  const save = async () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    const load = latestLoad.current;
    const editsAtStart = edits.current;
    setIsSaving(true);
    const saving = saveDayJournal(dayRecord.current, answers, dayFromTitle(dayTitle));
    lastSave.current = saving.catch(() => undefined);
    try {
      const saved = await saving;
      if (load === latestLoad.current) {
        dayRecord.current = saved;
        if (editsAtStart === edits.current) setUnchanged(true);
      }
      globalStore.setJournalFilledToday(answers.some((answer) => answer !== ''));
    } catch (error) {
      console.log('error saving the journal', error);
      onSaveFailed();
    } finally {
      saveRunning.current = false;
      setIsSaving(false);
    }
  };

  return { answers, loading, isSaving, unchanged, edit, save };
}
