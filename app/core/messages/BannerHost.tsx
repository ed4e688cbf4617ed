import React from 'react';
import FlashMessage from 'react-native-flash-message';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppConfig} from '../config/AppConfig';

/** Where the banners show: their top edge overlaps the header's last line, under the status bar. */
export function bannerTop(statusBarHeight: number): number {
  return statusBarHeight + AppConfig.headerHeight - 1;
}

/** The banners' place in the window, below the header whatever the phone's status bar. */
export function BannerHost(): React.JSX.Element {
  const {top} = useSafeAreaInsets();
  return <FlashMessage position={{top: bannerTop(top)}} />;
}
