/*
 * Browser build: the stacks beyond the first tab are chunks of their own, so
 * that the signed-in app draws its tab bar and news without compiling every
 * feature (the chat, the editor, the HTML renderer come with the screens that
 * show them). They are fetched when first shown, and all of them once the
 * page is idle after the first tab.
 */
import {screenOnDemand} from './screenOnDemand';

const create = screenOnDemand(
  () => import('../create/CreateStack').then(module => module.CreateStack),
  'CreateStack',
);
const inbox = screenOnDemand(
  () => import('../feeds/inbox/InboxStack').then(module => module.InboxStack),
  'InboxStack',
);
const notification = screenOnDemand(
  () => import('../feeds/notifications/NotificationStack').then(module => module.NotificationStack),
  'NotificationStack',
);
const people = screenOnDemand(
  () => import('../profile/PeopleStack').then(module => module.PeopleStack),
  'PeopleStack',
);
const profile = screenOnDemand(
  () => import('../profile/ProfileStack').then(module => module.ProfileStack),
  'ProfileStack',
);
const browse = screenOnDemand(
  () => import('../search/BrowseStack').then(module => module.BrowseStack),
  'BrowseStack',
);
const search = screenOnDemand(
  () => import('../search/SearchStack').then(module => module.SearchStack),
  'SearchStack',
);
const settings = screenOnDemand(
  () => import('../settings/SettingsStack').then(module => module.SettingsStack),
  'SettingsStack',
);
const yourContent = screenOnDemand(
  () => import('../settings/YourContentStack').then(module => module.YourContentStack),
  'YourContentStack',
);

export const CreateStack = create.Screen;
export const InboxStack = inbox.Screen;
export const NotificationStack = notification.Screen;
export const PeopleStack = people.Screen;
export const ProfileStack = profile.Screen;
export const BrowseStack = browse.Screen;
export const SearchStack = search.Screen;
export const SettingsStack = settings.Screen;
export const YourContentStack = yourContent.Screen;

// Once the first tab is drawn and the page is idle: a tap on another tab then
// finds its code at hand.
const PRELOAD_AFTER_MS = 1500;
setTimeout(() => {
  const preloadAll = (): void => {
    [inbox, browse, people, create, profile, settings, search, notification, yourContent].forEach(
      stack => stack.preload().catch(() => undefined),
    );
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(preloadAll, {timeout: PRELOAD_AFTER_MS});
  } else {
    preloadAll();
  }
}, PRELOAD_AFTER_MS);
