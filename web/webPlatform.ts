/* What react-native-web leaves out or does otherwise, set up before the app starts. */
import {Alert, Image, Linking, type AlertButton} from 'react-native';

/**
 * System alerts as the browser's own dialogs (react-native-web shows none):
 * one button is a message box; with more, OK takes the last button that does
 * not cancel and Cancel the cancelling one.
 */
function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    // eslint-disable-next-line no-alert -- the browser's own dialog is the point here
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(button => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find(button => button !== cancel);
  // eslint-disable-next-line no-alert -- as above
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
}

type Size = {width: number; height: number};

/**
 * The size of a picture with request headers, which react-native-web lacks.
 * A browser image request carries no headers of its own; the cookies of the
 * page's origin go with it, as with the picture itself.
 */
function getSizeWithHeaders(
  uri: string,
  _headers: Record<string, string>,
  success?: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
): Promise<Size> {
  const size = new Promise<Size>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({width, height}), reject),
  );
  if (success) {
    size.then(({width, height}) => success(width, height)).catch(failure ?? (() => undefined));
  }
  return size;
}

export function installWebPlatform(): void {
  (Image as unknown as {getSizeWithHeaders: typeof getSizeWithHeaders}).getSizeWithHeaders ??=
    getSizeWithHeaders;
  Alert.alert = showAlert;
  // The page's own address is where the app is served, not a link that launched it.
  Linking.getInitialURL = () => Promise.resolve(null);
}
