import { webHost } from '@/config';
import { log } from '@/lib/log';
import { openWebPage } from '@/platform/browser';

/** Opens a page of the app's web host in the system browser; a failure is logged and goes no further. */
export function openLegalPage(path: '/privacy-policy' | '/terms'): void {
  openWebPage(new URL(path, webHost).toString()).catch((error: unknown) =>
    log.info('error opening the web page', path, error),
  );
}
