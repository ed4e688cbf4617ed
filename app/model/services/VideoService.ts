import ReactNativeBlobUtil from 'react-native-blob-util';

import {API_PATHS, RTE_STATIC_UUID} from '../../core/api/apiPaths';
import {addParamsToUrl, RequestMethod, ResponseStatusCode} from '../../core/api/http';
import {HttpError} from '../../core/api/HttpError';
import {requireSecureUrl} from '../../core/api/urls';
import {DEFAULT_TIMEOUT_MS, Vexo, type TimeLimit} from '../../core/api/Vexo';
import {signOutExpired as signOutAsExpired} from '../../core/auth/sessionActions';
import {limitsOf, RequestAbortedError, throwIfAborted} from '../../core/auth/timedFetch';
import {isTokenRefusal, refreshOAuthToken} from '../../core/auth/tokenClient';
import {getRootSpace} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {pathSegment} from './pathSegment';
import type {RecordId, VideoIdReservation, VideoRecord, VideoUploadConfig} from './serviceRecords';
import {fileForm, textForm, type LocalFile} from './uploadForms';

const CLASS_NAME = 'VideoService';

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

const videosUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.videos, ...segments].join('/');

const rteUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.rte, ...segments].join('/');

/** A video that the rich-text editor placed in a body, with its reserved id. */
export interface EditorVideo extends LocalFile {
  videoId: RecordId;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

const signOutExpired = (): Promise<never> => signOutAsExpired(store.dispatch);

/** After a refused token: one refresh; a refused or empty refresh ends the session. */
async function refreshAfterRefusal(tag: string): Promise<void> {
  let record;
  try {
    record = await refreshOAuthToken(tag, Vexo.url)(store.dispatch);
  } catch (error) {
    if (isTokenRefusal(error)) {
      await signOutExpired();
    }
    throw error;
  }
  if (!record) {
    await signOutExpired();
  }
}

/** The transfer's answer; a transfer its caller gives up is cancelled and fails as aborted. */
function untilAborted<T>(
  task: Promise<T> & {cancel(): unknown},
  signal?: AbortSignal | null,
): Promise<T> {
  if (!signal) {
    return task;
  }
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      try {
        task.cancel();
      } catch {
        // an ended transfer has nothing to cancel
      }
      reject(new RequestAbortedError());
    };
    signal.addEventListener('abort', stop);
    const done = () => signal.removeEventListener('abort', stop);
    task.then(
      value => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}

export class VideoService {
  static async getUploadConfig(): Promise<VideoUploadConfig> {
    return Vexo.getJson<VideoUploadConfig>(videosUrl('uploadConfig'));
  }

  static async uploadNewVideo(video: LocalFile, timeout?: TimeLimit): Promise<VideoRecord> {
    const operation = caller('uploadNewVideo');
    Vexo.paramValidate(operation, 'image', video);
    Vexo.paramValidate(operation, 'image.name', video.name);
    Vexo.paramValidate(operation, 'image.type', video.type);
    Vexo.paramValidate(operation, 'image.uri', video.uri);
    return Vexo.postForm<VideoRecord>(videosUrl(), fileForm('file', video), timeout);
  }

  static async reserveVideoID(timeout?: TimeLimit): Promise<VideoIdReservation> {
    return Vexo.getJson<VideoIdReservation>(rteUrl('publishvideo', 'getvideoid'), timeout);
  }

  /**
   * The cookie of the video storage endpoint ("set-cookie" as one text), or
   * undefined. A plain request: no token, no status check.
   */
  static async getVideoEndpoint(
    videoId: RecordId,
    signal?: AbortSignal | null,
  ): Promise<string | undefined> {
    throwIfAborted(signal);
    const address = addParamsToUrl(videosUrl('get-video-endpoint-url'), {videoID: videoId});
    let response: Response;
    try {
      response = await (signal ? fetch(address, {signal}) : fetch(address));
    } catch (error) {
      throwIfAborted(signal);
      throw error;
    }
    return response.headers.get('set-cookie') ?? undefined;
  }

  /**
   * Streams the file to the video storage. Succeeds on a 2xx answer with an
   * empty body; a refused token gets one refresh and one more try.
   */
  static async uploadRTEVideo(
    video: EditorVideo,
    cookie?: string | null,
    timeout: TimeLimit = DEFAULT_TIMEOUT_MS,
  ): Promise<void> {
    const tag = caller('uploadRTEVideo');
    const {signal, timeout: ms} = limitsOf(timeout);
    // The token goes along, so the server must be reached over https.
    requireSecureUrl(Vexo.url ?? '');
    const address = addParamsToUrl(videosUrl('video-storage', pathSegment(video.videoId)), {
      type: 'video',
      filename: video.name,
      scope: RTE_STATIC_UUID,
      d: Date.now(),
    });
    for (let attempt = 0; ; attempt++) {
      throwIfAborted(signal);
      const token = await Vexo.getAccessToken(tag);
      if (!token) {
        throw new Error(translate('tokenExpired'));
      }
      const headers: Record<string, string> = {
        Authorization: `Bearer ${token}`,
        'Content-Type': video.type,
      };
      if (cookie) {
        // Several cookies arrive joined by ", "; the storage takes them blank-separated.
        headers.Cookie = cookie.replace(/, /g, ' ');
      }
      const task = ReactNativeBlobUtil.config({timeout: ms ?? DEFAULT_TIMEOUT_MS}).fetch(
        RequestMethod.put,
        address,
        headers,
        ReactNativeBlobUtil.wrap(video.uri),
      );
      const response = await untilAborted(task, signal);
      const {status} = response.info();
      if (status === ResponseStatusCode.unauthorized && attempt === 0) {
        throwIfAborted(signal);
        await refreshAfterRefusal(tag);
        continue;
      }
      const body = String((await response.text()) ?? '');
      if (body !== '') {
        throw new HttpError(body, status);
      }
      if (!isSuccess(status)) {
        throw await HttpError.buildError(address, {status, headers: response.info().headers});
      }
      return;
    }
  }

  /** Publishes an editor video in the community's root space. */
  static async publishRTEVideo(videoId: RecordId, signal?: AbortSignal | null): Promise<unknown> {
    const placeID = getRootSpace(store.getState().vexo)?.placeID;
    // The root space is loaded after sign-in; without it there is no address to post to.
    Vexo.paramValidate(caller('publishRTEVideo'), 'placeID', placeID);
    return Vexo.postForm(
      rteUrl('publishvideo', pathSegment(placeID as RecordId)),
      textForm('videoId', String(videoId)),
      signal ? {signal} : undefined,
    );
  }
}
