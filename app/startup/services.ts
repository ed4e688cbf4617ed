/* The one import point of the app-wide services. */
export {analytics} from '../core/analytics/analytics';
export {messaging} from '../feeds/push/messaging';
export {navigationService} from '../core/navigation/navigationService';
export {permissions} from '../core/permissions/permissions';
