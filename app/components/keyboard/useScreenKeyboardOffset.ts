import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppConfig} from '../../core/config/AppConfig';

/**
 * The keyboard offset of a screen's content, which ends above the phone's own bottom bar (the
 * bottom inset) and, on a tab's screens, above the tab bar as well.
 */
export function useScreenKeyboardOffset(overTabBar: boolean): number {
  const {bottom} = useSafeAreaInsets();
  return -(bottom + (overTabBar ? AppConfig.tabBarHeight : 0));
}
