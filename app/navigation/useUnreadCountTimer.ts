import {useEffect, useRef} from 'react';

import {AppConfig} from '../core/config/AppConfig';
import {showError} from '../core/messages/flashMessages';
import {getErrorMessage} from '../core/utils/textHelpers';
import {updateInboxUnreadCount} from '../feeds/inbox/updateInboxUnreadCount';
import {translate} from '../i18n/localization';

/** One unread-count refresh; a failure the update does not catch itself shows a banner. */
export async function fetchUnreadCount(): Promise<void> {
  try {
    await updateInboxUnreadCount();
  } catch (error) {
    showError(translate('error'), getErrorMessage(error), {useFlashMessage: true});
  }
}

/**
 * Runs `refresh` every `refreshSeconds.inboxCount` seconds while mounted,
 * always the one given by the latest render. Ticks do not wait for each other.
 */
export function useUnreadCountTimer(refresh: () => Promise<void> = fetchUnreadCount): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      latest.current().catch((error: unknown) => console.log('unread count timer', error));
    }, AppConfig.refreshSeconds.inboxCount * 1000);
    return () => clearInterval(timer);
  }, []);
}
