import { dayFromTitle, dayWindow } from '@/lib/day';
import { JournalPost } from '@/models';
import { records } from '@/platform/backend';

let readAhead: { dayTitle: string; posts: JournalPost[] } | undefined;
/** Counts the ends of offers, so that a read still under way at an end is not offered after it. */
let offersEnded = 0;

/**
 * Reads the meals of the day titled `dayTitle` for the signed-in user before Home is drawn, so
 * that its first drawing holds them instead of an empty day. Never fails: after a failed read
 * Home reads the day itself, as it always does once drawn.
 */
export async function readDayPostsAhead(dayTitle: string): Promise<void> {
  const offer = offersEnded;
  try {
    const posts = await records().query(JournalPost, dayWindow(dayFromTitle(dayTitle)));
    if (offer === offersEnded) readAhead = { dayTitle, posts };
  } catch {
    readAhead = undefined;
  }
}

/** The meals read ahead for the day titled `dayTitle`, while they are offered. */
export function dayPostsReadAhead(dayTitle: string): JournalPost[] | undefined {
  return readAhead?.dayTitle === dayTitle ? readAhead.posts : undefined;
}

/**
 * Ends the offer, and that of any read still under way: once the drawing that the meals were
 * read for is done, or the signed-in view it was for has gone. A later drawing, maybe of another
 * account or after changes, reads the day itself.
 */
export function dropDayPostsReadAhead(): void {
  offersEnded += 1;
  readAhead = undefined;
}
