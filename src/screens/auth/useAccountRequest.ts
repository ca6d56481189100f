import { useState } from 'react';

import type { TimedBanner } from '@/components/useTimedBanner';
import { isPlausibleEmail } from '@/lib/emailChecks';

import { invalidEmailMessage } from './authMessages';

export type AccountRequest = {
  /** The address to check before anything is sent; without it nothing is checked. */
  email?: string;
  /** The check the address must pass; the plausibility check unless given. */
  emailCheck?: (text: string) => boolean;
  /** Calls the user pool and acts on its answer. */
  call: () => Promise<void>;
  /** The error banner's text for a failed call; nothing shows no banner. */
  failureText: (error: unknown) => string | undefined;
  /** The spinner stays after a success, which leaves the signed-out screens. */
  keepWaiting?: boolean;
};

/**
 * One request of an account screen: set waiting, check the address, call, and on a failure
 * stop waiting and show the error banner. `run` tells whether the call succeeded.
 */
export function useAccountRequest(errorBanner: TimedBanner) {
  const [waiting, setWaiting] = useState(false);

  async function run({ email, emailCheck = isPlausibleEmail, call, failureText, keepWaiting }: AccountRequest) {
    setWaiting(true);
    if (email !== undefined && !emailCheck(email)) {
      setWaiting(false);
      errorBanner.show(invalidEmailMessage);
      return false;
    }
    try {
      await call();
    } catch (error) {
      setWaiting(false);
      const text = failureText(error);
      if (text !== undefined) errorBanner.show(text);
      return false;
    }
    if (!keepWaiting) setWaiting(false);
    return true;
  }

  /** What the return key of a form's last field does: `send`, once the form is `ready` and nothing is waiting. */
  const submitWhen = (ready: boolean, send: () => Promise<unknown>) => () => {
    if (ready && !waiting) void send();
  };

  return { waiting, run, submitWhen };
}
