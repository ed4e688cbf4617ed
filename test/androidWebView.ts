/*
 * What the Android web view sends to the script side, fired the way it sends
 * it. Before every navigation that a page, a redirect or a link starts
 * (shouldOverrideUrlLoading), the view calls the JS module
 * "RNCWebViewMessagingModule" with the request and a lock, then waits for the
 * answer through the native module's shouldStartLoadWithLockIdentifier. A
 * refused load sends nothing more: no load start, no navigation state.
 *
 * A response that the view will not show (an attachment, a type it has no
 * viewer for) reaches its download listener, which (as patched for the app)
 * starts nothing and sends the event "topFileDownload" (onFileDownload).
 */
import {act, fireEvent} from '@testing-library/react-native';
import {Linking} from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type {ReactTestInstance} from 'react-test-renderer';

interface Bridge {
  callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown;
}

let lock = 1000;

export interface AndroidAnswer {
  /** True: the view loads the address itself. */
  loads: boolean;
  /** Addresses handed to the system (another app) on the way. */
  handedToSystem: string[];
}

/**
 * Asks the web view `view` (the platform component, found by its testID or
 * label) whether it may load `url`, as the Android view does; gives the answer.
 */
export async function androidNavigation(
  view: ReactTestInstance,
  url: string,
): Promise<AndroidAnswer> {
  const answer = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
  const openURL = jest.mocked(Linking.openURL);
  const opened = openURL.mock.calls.length;
  lock += 1;
  const identifier = lock;
  const bridge = (globalThis as unknown as {__fbBatchedBridge: Bridge}).__fbBatchedBridge;
  await act(async () => {
    bridge.callFunctionReturnFlushedQueue(
      'RNCWebViewMessagingModule',
      'onShouldStartLoadWithRequest',
      [
        {
          nativeEvent: {
            target: 1,
            url,
            loading: false,
            title: 'Page',
            canGoBack: true,
            canGoForward: false,
            lockIdentifier: identifier,
          },
          messagingModuleName: view.props.messagingModuleName as string,
        },
      ],
    );
    // The library hands a refused address to the system after a promise.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  const call = answer.mock.calls.find(([, id]) => id === identifier);
  if (!call) {
    throw new Error(`the web view gave no answer for ${url}`);
  }
  return {
    loads: call[0],
    handedToSystem: openURL.mock.calls.slice(opened).map(([address]) => String(address)),
  };
}

/** What the download listener is given for one response. */
export interface AndroidDownload {
  url: string;
  contentDisposition?: string;
  mimeType?: string;
  contentLength?: number;
}

/** Sends `view` the download event of the patched listener. */
export function androidDownload(view: ReactTestInstance, download: AndroidDownload): void {
  fireEvent(view, 'onFileDownload', {
    nativeEvent: {
      target: 1,
      downloadUrl: download.url,
      // What the response had; no header, no text.
      contentDisposition: download.contentDisposition ?? '',
      mimeType: download.mimeType ?? 'application/octet-stream',
      contentLength: download.contentLength ?? -1,
    },
  });
}
