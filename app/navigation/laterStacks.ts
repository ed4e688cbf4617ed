// The stacks beyond the first tab. The browser build fetches them on demand (laterStacks.web.tsx).
export {CreateStack} from '../create/CreateStack';
export {InboxStack} from '../feeds/inbox/InboxStack';
export {NotificationStack} from '../feeds/notifications/NotificationStack';
export {PeopleStack} from '../profile/PeopleStack';
export {ProfileStack} from '../profile/ProfileStack';
export {BrowseStack} from '../search/BrowseStack';
export {SearchStack} from '../search/SearchStack';
export {SettingsStack} from '../settings/SettingsStack';
export {YourContentStack} from '../settings/YourContentStack';
