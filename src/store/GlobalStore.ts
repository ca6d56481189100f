import dayjs, { type Dayjs } from 'dayjs';
import { makeAutoObservable } from 'mobx';

import { todayTitle } from '@/lib/day';

export type AlertDetails = {
  msg: string;
  /** Icon-font glyph name; the overlay shows "alert-octagon" when empty. */
  iconType: string;
};

/** The state that screens of different tabs share. Nothing here is saved. */
export class GlobalStore {
  currentDayTitle: string = todayTitle();
  calendarOpen = false;
  alertOpen = false;
  alert: AlertDetails = { msg: '', iconType: '' };
  whatsNewOpen = false;
  /** Despite its name, the Feed is shown while this is set; there is no notifications menu. */
  notificationMenuOpen = false;
  refreshingGoals = false;
  name = '';
  journalFilledToday = false;
  /** The local day when the selection was last compared with the clock. */
  private knownToday = this.currentDayTitle;
  /** How many fields and forms hold text the user typed and has not saved. */
  private unsavedTextHolders = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentDayTitle(value: string): void {
    this.currentDayTitle = value;
  }

  /** Whether some field or form of this copy of the app holds typed text that is not saved. */
  get holdsUnsavedText(): boolean {
    return this.unsavedTextHolders > 0;
  }

  /**
   * Counts a field or form as holding unsaved text until the function it gives is called. While
   * any does, the selected day stays where it is: that text is saved to the day it was typed for.
   */
  holdUnsavedText(): () => void {
    this.unsavedTextHolders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.unsavedTextHolders -= 1;
      if (this.unsavedTextHolders === 0) this.followToday();
    };
  }

  /**
   * Looks at the clock: when the local day has changed since the last look and today was the
   * selected day, the new day becomes the selected one; a past day the user chose stays. While
   * unsaved text is held nothing moves; the look is made again once the last of it is let go.
   */
  followToday(now: Dayjs = dayjs()): void {
    if (this.holdsUnsavedText) return;
    const today = todayTitle(now);
    if (today === this.knownToday) return;
    if (this.currentDayTitle === this.knownToday) this.currentDayTitle = today;
    this.knownToday = today;
  }

  setCalendarOpen(value: boolean): void {
    this.calendarOpen = value;
  }

  setAlertOpen(value: boolean): void {
    this.alertOpen = value;
  }

  setAlertDetails(value: AlertDetails): void {
    this.alert = value;
  }

  setWhatsNewOpen(value: boolean): void {
    this.whatsNewOpen = value;
  }

  /** Shows (true) or hides (false) the Feed. */
  setNotificationMenuOpen(value: boolean): void {
    this.notificationMenuOpen = value;
  }

  setRefreshingGoals(value: boolean): void {
    this.refreshingGoals = value;
  }

  setName(value: string): void {
    this.name = value;
  }

  setJournalFilledToday(value: boolean): void {
    this.journalFilledToday = value;
  }
}
