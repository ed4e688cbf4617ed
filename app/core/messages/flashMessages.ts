/* Outcome messages: a banner just below the header, or a system alert. */
import {Alert, type ImageStyle} from 'react-native';
import {
  hideMessage as hideFlashMessage,
  showMessage as showFlashMessage,
  type MessageOptions,
} from 'react-native-flash-message';

import {Colors} from '../config/theme/colors';

/** Banner settings without the texts, which the helpers set. */
export type FlashMessageSettings = Partial<MessageOptions>;

export interface FlashOptions {
  /** true: a banner; otherwise a system alert. */
  useFlashMessage?: boolean;
  /** Laid over the helper's defaults; the texts still come from the helper. */
  flashMessageOptions?: FlashMessageSettings;
}

const ICON_SIZE = 18;

// The banner draws `style` of an icon record over its own image style.
function tintedIcon(icon: 'auto' | 'warning', tintColor: string): MessageOptions['icon'] {
  const record: {
    icon: 'auto' | 'warning';
    position: 'left';
    props: {};
    style: ImageStyle;
  } = {icon, position: 'left', props: {}, style: {tintColor, width: ICON_SIZE, height: ICON_SIZE}};
  return record;
}

export const DEFAULT_FLASH_MESSAGE_OPTIONS: Readonly<FlashMessageSettings> = Object.freeze({
  type: 'default',
  duration: 5000,
  style: {minHeight: 30, paddingVertical: 10},
  // The place is the banner host's (BannerHost), which knows the status bar's height.
});

export const DEFAULT_FLASH_MESSAGE_INFO_OPTIONS: Readonly<FlashMessageSettings> = Object.freeze({
  ...DEFAULT_FLASH_MESSAGE_OPTIONS,
  type: 'info',
  color: Colors.black,
  backgroundColor: Colors.white,
  icon: tintedIcon('auto', Colors.black),
});

export const DEFAULT_FLASH_MESSAGE_SUCCESS_OPTIONS: Readonly<FlashMessageSettings> = Object.freeze({
  ...DEFAULT_FLASH_MESSAGE_OPTIONS,
  type: 'success',
  color: Colors.black,
  backgroundColor: Colors.successGreen,
  icon: tintedIcon('auto', Colors.black),
});

export const DEFAULT_FLASH_MESSAGE_WARNING_OPTIONS: Readonly<FlashMessageSettings> = Object.freeze({
  ...DEFAULT_FLASH_MESSAGE_OPTIONS,
  type: 'warning',
  color: Colors.black,
  icon: tintedIcon('auto', Colors.black),
});

export const DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS: Readonly<FlashMessageSettings> = Object.freeze({
  ...DEFAULT_FLASH_MESSAGE_OPTIONS,
  type: 'danger',
  color: Colors.white,
  backgroundColor: Colors.functionalRed,
  icon: tintedIcon('warning', Colors.white),
});

// The banner clears what it shows when a hide ends, even a hide asked for
// while nothing was shown or one that a newer banner cut short: a banner
// shown in that moment (an error answered right after a tap) was lost. So a
// hide is asked for only while a banner is up, and the newest banner is shown
// again when an older one's hide ends after it.
let latest: MessageOptions | null = null;

/** Hides the banner shown, if any. */
export function hideBanner(): void {
  if (latest) {
    latest = null;
    hideFlashMessage();
  }
}

function present(
  defaults: Readonly<FlashMessageSettings>,
  alertTitle: string,
  alertBody: string,
  texts: {message: string; description?: string},
  options?: FlashOptions,
): void {
  if (options?.useFlashMessage) {
    const settings = {...defaults, ...options.flashMessageOptions, ...texts};
    const banner: MessageOptions = {
      ...settings,
      onHide: (...args) => {
        settings.onHide?.(...args);
        if (latest === banner) {
          latest = null;
        } else if (latest) {
          showFlashMessage(latest);
        }
      },
    };
    latest = banner;
    showFlashMessage(banner);
  } else {
    Alert.alert(alertTitle, alertBody);
  }
}

export function showError(title?: string, message = '', options?: FlashOptions): void {
  if (!title) {
    return;
  }
  present(DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS, title, message, {message}, options);
}

export function showWarning(title = '', message?: string, options?: FlashOptions): void {
  if (!message) {
    return;
  }
  present(DEFAULT_FLASH_MESSAGE_WARNING_OPTIONS, title, message, {message}, options);
}

export function showInfo(title?: string, message = '', options?: FlashOptions): void {
  if (!title) {
    return;
  }
  present(DEFAULT_FLASH_MESSAGE_INFO_OPTIONS, title, message, {message}, options);
}

export function showSuccess(title?: string, message = '', options?: FlashOptions): void {
  if (!title) {
    return;
  }
  present(DEFAULT_FLASH_MESSAGE_SUCCESS_OPTIONS, title, message, {message}, options);
}

export function showMessage(message?: string, description = '', options?: FlashOptions): void {
  if (!message) {
    return;
  }
  present(DEFAULT_FLASH_MESSAGE_OPTIONS, message, description, {message, description}, options);
}
