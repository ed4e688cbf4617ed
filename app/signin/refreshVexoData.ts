/*
 * The server data that the signed-in app needs, loaded after the code
 * exchange and again at every start of the signed-in app. Each step waits
 * for the one before it; a failing step stops the load and reaches the caller,
 * save a failed re-read of a version record the app already holds.
 */
import {ResponseStatusCode} from '../core/api/http';
import {HttpError} from '../core/api/HttpError';
import {Vexo} from '../core/api/Vexo';
import {
  setMetadataProperties,
  setVexoApiInfo,
  setVideoUploadConfig,
} from '../core/store/actions/vexoActions';
import {store} from '../core/store/store';
import {getErrorMessage} from '../core/utils/textHelpers';
import {messaging} from '../feeds/push/messaging';
import {User} from '../model/entities/user/User';
import {PlaceService} from '../model/services/PlaceService';
import {PropertiesMetadataService} from '../model/services/PropertiesMetadataService';
import {VideoService} from '../model/services/VideoService';

// Servers without a video service refuse its upload configuration so.
const NO_VIDEO_SERVICE: readonly number[] = [
  ResponseStatusCode.forbidden,
  ResponseStatusCode.methodNotAllowed,
];

export async function getVexoApiInfo(): Promise<void> {
  let info;
  try {
    info = await Vexo.getApiInfo();
  } catch (error) {
    // The address screen stored the record moments ago, and a start of the app
    // has it from the last one: a failed re-read keeps it rather than signing out.
    if (Object.keys(store.getState().vexo.apiInfo).length === 0) {
      throw error;
    }
    console.log('getVexoApiInfo: kept the stored version record', getErrorMessage(error));
    return;
  }
  // No answer (no server address, or the probe was aborted): keep what is stored.
  if (info) {
    await setVexoApiInfo(info)(store.dispatch);
  }
}

export async function getVideoUploadConfig(): Promise<void> {
  let config;
  try {
    config = await VideoService.getUploadConfig();
  } catch (error) {
    if (error instanceof HttpError && NO_VIDEO_SERVICE.includes(error.status)) {
      return;
    }
    throw error;
  }
  await setVideoUploadConfig(config)(store.dispatch);
}

export async function getAllPropertyMetadata(): Promise<void> {
  const properties = await PropertiesMetadataService.getAllPropertyMetadata();
  await setMetadataProperties(properties)(store.dispatch);
}

export async function getVexoMetaData(): Promise<void> {
  await getVexoApiInfo();
  await getVideoUploadConfig();
  await getAllPropertyMetadata();
}

/** The whole load; resolves once the root space is stored, with the push registration under way. */
export async function refreshVexoData(messagingToken: string | null): Promise<void> {
  await getVexoMetaData();
  // Storing the user is what lets the root stack show the signed-in app.
  await User.fetchMe();
  await PlaceService.getRootSpace();
  messaging
    .registerDeviceForPush(messagingToken)
    .catch((error: unknown) => console.log('refreshVexoData: push registration failed', error));
}
