/*
 * Wraps the vexo slice's action creators as asynchronous thunks that report a failed dispatch in
 * an alert. Each exported function builds its plain action at once and hands it, with a title
 * path, to one shared wrapper. The action reaches the store when the returned thunk is run with a
 * dispatch function.
 */
import {Alert} from 'react-native';

import {translate} from '../../../i18n/localization';
import * as creators from '../slices/vexo';
import type {
  MetadataProperty,
  PushNotificationInfo,
  RootSpace,
  VexoAction,
  VexoApiInfo,
} from '../slices/vexo';
import type {Dispatch, JsonRecord} from '../types';

/**
 * Takes dispatch alone, since no action here depends on the current state.
 */
export type VexoAsyncAction = (dispatch: Dispatch) => Promise<void>;

/**
 * A thrown value need not be an Error: throw 'x' gives the text 'x'.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// A failed dispatch is reported to the user and goes no further.
const dispatchOrAlert =
  (action: VexoAction, titlePath: string): VexoAsyncAction =>
  async dispatch => {
    // Covers errors thrown while dispatch runs; its result is not awaited.
    try {
      dispatch(action);
    } catch (error) {
      // The title is translated in two steps: the system name first, then the message that takes
      // it as an option. 'url.failedToSet' is looked up as 'alerts.redux.vexo.url.failedToSet'.
      Alert.alert(
        translate(`alerts.redux.vexo.${titlePath}`, {systemName: translate('systemName')}),
        errorMessage(error),
      );
    }
  };

/**
 * The creator runs when this function is called, before the wrapper's try block, so an error from
 * the creator itself would reach the caller directly.
 */
export const setVexoUrl = (url: string) =>
  dispatchOrAlert(creators.setVexoUrl(url), 'url.failedToSet');
export const clearVexoUrl = () => dispatchOrAlert(creators.clearVexoUrl(), 'url.failedToClear');
export const setVexoApiInfo = (data: VexoApiInfo) =>
  dispatchOrAlert(creators.setVexoApiInfo(data), 'apiInfo.failedToSet');
export const clearVexoApiInfo = () =>
  dispatchOrAlert(creators.clearVexoApiInfo(), 'apiInfo.failedToClear');
export const setVexoProduct = (product: string) =>
  dispatchOrAlert(creators.setVexoProduct(product), 'apiInfo.vexoEdition.product.failedToSet');
export const setEnhancedProfilePluginEnabled = (enabled: boolean) =>
  dispatchOrAlert(
    creators.setEnhancedProfilePluginEnabled(enabled),
    'plugins.enhancedProfilePluginEnabled.failedToSet',
  );
/**
 * This path has no section of its own: it resolves to 'alerts.redux.vexo.failedToClear'.
 */
export const clearVexoData = () => dispatchOrAlert(creators.clearVexoData(), 'failedToClear');
export const setMetadataProperties = (properties: MetadataProperty[]) =>
  dispatchOrAlert(
    creators.setMetadataProperties(properties),
    'serviceInfo.metadata.properties.failedToSet',
  );
export const setVideoUploadConfig = (config: JsonRecord) =>
  dispatchOrAlert(
    creators.setVideoUploadConfig(config),
    'serviceInfo.video.uploadConfig.failedToSet',
  );
export const setPushNotificationInfo = (pushInfo: PushNotificationInfo | null) =>
  dispatchOrAlert(creators.setPushNotificationInfo(pushInfo), 'pushNotificationInfo.failedToSet');
export const setPushNotificationSupportedPushTypes = (supportedPushTypes: string[]) =>
  dispatchOrAlert(
    creators.setPushNotificationSupportedPushTypes(supportedPushTypes),
    'pushNotificationInfo.supportedPushTypes.failedToSet',
  );
export const setRootSpace = (rootSpace: RootSpace | null) =>
  dispatchOrAlert(creators.setRootSpace(rootSpace), 'rootSpace.failedToSet');
