/* The one import point of the app-wide services. */
export {analytics} from '../analytics/analytics';
export {messaging} from '../../feeds/push/messaging';
export {navigationService} from '../navigation/navigationService';
export {permissions} from '../permissions/permissions';
