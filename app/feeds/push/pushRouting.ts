/*
 * What happens to a push notification: only those of the current server
 * count; one that arrives while the app is in front on Android becomes a
 * local notification; a tapped one opens the item it names.
 */
import notifee from '@notifee/react-native';
import {Platform} from 'react-native';

import {SERVICE_NAMES, FIELDS} from '../../core/api/apiPaths';
import {ResponseStatusCode} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {STACK_NAMES, SCREEN_NAMES} from '../../core/navigation/routeNames';
import {navigationService} from '../../core/navigation/navigationService';
import {store} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {ContentEntity} from '../../model/entities/content/ContentEntity';
import {AnnouncementEntity} from '../../model/entities/messages/AnnouncementEntity';
import {ShareEntity} from '../../model/entities/messages/ShareEntity';
import {AnnouncementService} from '../../model/services/AnnouncementService';
import {ContentService} from '../../model/services/ContentService';
import {ShareService} from '../../model/services/ShareService';
import {updateInboxUnreadCount} from '../inbox/updateInboxUnreadCount';
import {CHANNEL_ID} from './pushChannel';

/** The push payload; the server sends texts. */
export type PushPayload = {[key: string]: unknown};

/** A notification as the push set-up hands it over. */
export interface PushNotificationRecord {
  data?: PushPayload | null;
  /** The visible text. */
  message?: string | null;
  foreground?: boolean;
  userInteraction?: boolean;
  finish(fetchResult: string): void;
}

/** Handling is over and nothing new was fetched in the background. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

const NO_NOTIFICATION = 'WARNING: No Notification';
const NO_DATA = 'WARNING: Received notification without data';
const NO_MESSAGE = 'No Message';

// The two platforms carry the same facts under different keys.
const payloadKeys = () =>
  Platform.OS === 'ios'
    ? {server: 'u', kind: 't', id: 'o'}
    : {server: 'collapseKey', kind: 'apiPath', id: 'objectId'};
const LOCAL_TEXT_KEY = 'messageText';

// Object ids are server record numbers; anything else could point a request elsewhere.
const OBJECT_ID = /^\d+$/;

const payloadText = (payload: PushPayload | null | undefined, key: string): string | undefined => {
  const value = payload?.[key];
  return typeof value === 'string' ? value : undefined;
};

const notificationMessage = (notification: PushNotificationRecord): string =>
  notification.message || NO_MESSAGE;

export const checkAuthData = (): boolean => Boolean(store.getState().authData.access_token);

export const finishNotification = (notification: PushNotificationRecord): void =>
  notification.finish(FETCH_RESULT_NO_DATA);

// Local notifications carry texts only.
function textsOnly(payload: PushPayload): Record<string, string> {
  return Object.fromEntries(
    Object.entries(payload).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function displayLocal(text: string, data: Record<string, string>): void {
  notifee
    .displayNotification({
      body: text,
      data,
      android: {
        channelId: CHANNEL_ID,
        // The status bar draws the icon's shape alone: the launcher icon would be a blank square.
        smallIcon: 'ic_notification',
        autoCancel: true,
        sound: 'default',
        // at once, then 300 ms
        vibrationPattern: [1, 300],
        pressAction: {id: 'default'},
      },
      ios: {sound: 'default'},
    })
    .catch((error: unknown) => console.log('messaging: cannot post a local notification', error));
}

/** Shows the payload as a local notification; tapping it delivers the payload again. */
export function postLocalNotification(payload: PushPayload): void {
  displayLocal(payloadText(payload, LOCAL_TEXT_KEY) ?? NO_MESSAGE, textsOnly(payload));
}

const postWarning = (text: string): void => displayLocal(text, {});

/** True when the payload names the server the app is connected to, character for character. */
export function validateVexoEnvironment(notification: PushNotificationRecord): boolean {
  const server = payloadText(notification.data, payloadKeys().server);
  return server !== undefined && server === Vexo.url;
}

function handleError(error: unknown, notification: PushNotificationRecord): void {
  const status = (error as {status?: unknown} | null)?.status;
  const message =
    status === ResponseStatusCode.notFound
      ? translate('notifications.errors.cannotLocate', {
          message: notificationMessage(notification),
          status,
        })
      : error instanceof Error
      ? error.message
      : String(error);
  Vexo.showError(message, {useFlashMessage: true});
}

function navigateInNotificationTab(params: object): void {
  navigationService.navigate(STACK_NAMES.mainStack, {
    screen: STACK_NAMES.tabStack,
    params: {screen: STACK_NAMES.notificationStack, params},
  });
}

export function handleDirectMessageNotification(objectId: string): void {
  navigateInNotificationTab({
    screen: STACK_NAMES.inboxStack,
    params: {screen: SCREEN_NAMES.conversationDetail, params: {directMessageId: objectId}},
  });
}

interface ReadableItem {
  resources?: {html?: {ref?: string | null} | null} | null;
  markRead(): Promise<unknown>;
}

export function navigateToWebView(entity: ReadableItem): void {
  navigateInNotificationTab({
    screen: STACK_NAMES.webViewStack,
    params: {screen: SCREEN_NAMES.webView, params: {url: entity.resources?.html?.ref}},
  });
}

async function openItem(
  notification: PushNotificationRecord,
  fetchItem: () => Promise<ReadableItem>,
): Promise<void> {
  try {
    const entity = await fetchItem();
    await entity.markRead();
    navigateToWebView(entity);
    await updateInboxUnreadCount();
  } catch (error) {
    handleError(error, notification);
  }
}

export const handleContentNotification = (notification: PushNotificationRecord, id: string) =>
  openItem(
    notification,
    async () => new ContentEntity(await ContentService.getContent(id, FIELDS.all)),
  );

export const handleShareNotification = (notification: PushNotificationRecord, id: string) =>
  openItem(notification, async () => new ShareEntity(await ShareService.getShare(id, FIELDS.all)));

export const handleAnnouncementNotification = (notification: PushNotificationRecord, id: string) =>
  openItem(
    notification,
    async () => new AnnouncementEntity(await AnnouncementService.getAnnouncement(id, FIELDS.all)),
  );

async function routeOpenedNotification(
  notification: PushNotificationRecord,
  kind: string | undefined,
  id: string,
): Promise<void> {
  if (!checkAuthData()) {
    return;
  }
  switch (kind) {
    case SERVICE_NAMES.dms:
      handleDirectMessageNotification(id);
      return;
    case SERVICE_NAMES.contents:
      await handleContentNotification(notification, id);
      return;
    case SERVICE_NAMES.shares:
      await handleShareNotification(notification, id);
      return;
    case SERVICE_NAMES.announcements:
      await handleAnnouncementNotification(notification, id);
      return;
    default:
      // Other kinds open nothing.
      return;
  }
}

function readObjectId(payload: PushPayload | null | undefined): string | undefined {
  const value = payload?.[payloadKeys().id];
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && OBJECT_ID.test(text) ? text : undefined;
}

/** A tapped notification: routed on the next turn, finished at once. */
export function processOpenedNotification(notification: PushNotificationRecord): void {
  const kind = payloadText(notification.data, payloadKeys().kind);
  const id = readObjectId(notification.data);
  if (!id) {
    Vexo.showError(
      translate('notifications.errors.missingObjectId', {
        message: notificationMessage(notification),
      }),
      {useFlashMessage: true},
    );
    finishNotification(notification);
    return;
  }
  setTimeout(() => {
    routeOpenedNotification(notification, kind, id).catch((error: unknown) =>
      console.log('messaging: routing failed', error),
    );
  }, 0);
  finishNotification(notification);
}

/** Every notification of the push set-up comes here. */
export function handleNotification(notification: PushNotificationRecord | null | undefined): void {
  if (!notification) {
    postWarning(NO_NOTIFICATION);
    return;
  }
  const {data} = notification;
  if (!data || Object.keys(data).length === 0) {
    if (!notification.userInteraction) {
      postWarning(NO_DATA);
    }
    return;
  }
  // Signed out: the payload is for nobody here.
  if (!checkAuthData() || !validateVexoEnvironment(notification)) {
    finishNotification(notification);
    return;
  }
  if (Platform.OS === 'android' && notification.foreground && !notification.userInteraction) {
    if (notification.message) {
      postLocalNotification(data);
    } else {
      finishNotification(notification);
    }
    return;
  }
  if (notification.userInteraction) {
    processOpenedNotification(notification);
    return;
  }
  finishNotification(notification);
}
