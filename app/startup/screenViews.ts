import {analytics} from '../core/analytics/analytics';
import {navigationService} from '../core/navigation/navigationService';

/**
 * A screen-view logger for one root: reports the current route whenever its
 * name differs from the one it saw last (a moment without a route counts).
 */
export function createScreenViewLogger(): () => void {
  let lastRouteName: string | null = null;
  return () => {
    const routeName = navigationService.getCurrentRouteName();
    if (routeName && routeName !== lastRouteName) {
      analytics.setCurrentScreen(routeName);
    }
    lastRouteName = routeName;
  };
}
