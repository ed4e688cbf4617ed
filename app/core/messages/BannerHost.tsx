/* The one place banners are drawn, at the top of the root view. */
import React from 'react';
import type {ViewProps} from 'react-native';
import FlashMessage, {DefaultFlash, type MessageComponentProps} from 'react-native-flash-message';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppConfig} from '../config/AppConfig';

// Errors and warnings interrupt what is being read; other outcomes wait for a pause.
const URGENT_TYPES: ReadonlySet<string | undefined> = new Set(['danger', 'warning']);

/** What a screen reader says for a banner: its texts. */
export function bannerSpokenText({message, description}: MessageComponentProps['message']): string {
  return [message, description].filter(Boolean).join(', ');
}

/**
 * The library's banner, announced when it appears: an alert named by its texts,
 * and on Android a live region. The press handlers the library adds come in
 * the props; the names and role given here come after them.
 */
function AnnouncedBanner(props: MessageComponentProps): React.JSX.Element {
  const {message} = props;
  // The banner hands props it does not know on to its view.
  const announced: ViewProps = {
    accessible: true,
    accessibilityRole: 'alert',
    accessibilityLabel: bannerSpokenText(message),
    accessibilityLiveRegion: URGENT_TYPES.has(message.type) ? 'assertive' : 'polite',
  };
  return <DefaultFlash {...props} {...announced} />;
}

/** Where the banners show: their top edge overlaps the header's last line, under the status bar. */
export function bannerTop(statusBarHeight: number): number {
  return statusBarHeight + AppConfig.headerHeight - 1;
}

/** The banners' place in the window, below the header whatever the phone's status bar. */
export function BannerHost(): React.JSX.Element {
  const {top} = useSafeAreaInsets();
  return <FlashMessage position={{top: bannerTop(top)}} MessageComponent={AnnouncedBanner} />;
}
