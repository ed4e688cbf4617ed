/* A news card's press: the activity's page, else its object's, in the web-view stack above the feed. */
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {ActivityEntity} from '../../model/entities/activity/ActivityEntity';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export function onPressItem(navigation: Navigator, activity: ActivityEntity): void {
  const url = activity.url || activity.object?.url;
  if (!url) {
    return;
  }
  navigation.navigate(STACK_NAMES.webViewStack, {
    screen: SCREEN_NAMES.webView,
    params: {url, searchVisible: true},
  });
}
