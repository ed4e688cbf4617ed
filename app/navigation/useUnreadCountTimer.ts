import {useEffect, useRef} from 'react';

import {AppConfig} from '../core/config/AppConfig';
import {showError} from '../core/messages/flashMessages';
import {getErrorMessage} from '../core/utils/textHelpers';
import {updateInboxUnreadCount} from '../feeds/inbox/updateInboxUnreadCount';
import {translate} from '../i18n/localization';

// A failed read is tried again this soon, then twice as late each time, up to the interval.
const FIRST_RETRY_MS = 5000;

/**
 * One unread-count refresh; a failure the update does not catch itself shows a banner.
 * Resolves to whether the count was stored.
 */
export async function fetchUnreadCount(): Promise<boolean> {
  try {
    return await updateInboxUnreadCount();
  } catch (error) {
    showError(translate('error'), getErrorMessage(error), {useFlashMessage: true});
    return false;
  }
}

/**
 * Runs `refresh` every `refreshSeconds.inboxCount` seconds while mounted,
 * always the one given by the latest render. Ticks do not wait for each other.
 * A refresh that resolves to `false` is tried again soon, so that a count
 * missed at the start does not wait for the next tick.
 */
export function useUnreadCountTimer(
  refresh: () => Promise<boolean | void> = fetchUnreadCount,
): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const intervalMs = AppConfig.refreshSeconds.inboxCount * 1000;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let retryMs = FIRST_RETRY_MS;
    const run = (): void => {
      latest
        .current()
        .then(stored => {
          if (stored !== false) {
            retryMs = FIRST_RETRY_MS;
            return;
          }
          if (!mounted || retry || retryMs >= intervalMs) {
            return;
          }
          retry = setTimeout(() => {
            retry = null;
            run();
          }, retryMs);
          retryMs *= 2;
        })
        .catch((error: unknown) => console.log('unread count timer', error));
    };
    run();
    const timer = setInterval(run, intervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
      if (retry) {
        clearTimeout(retry);
      }
    };
  }, []);
}
