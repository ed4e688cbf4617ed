/*
 * Checks the vexo thunks against two dispatch functions: one that throws and one that records. The
 * table of failing cases pins the alert title path of each thunk, and a single success case, using
 * setVexoUrl, shows that the plain action gets through without an alert. One alert spy serves all
 * cases and has its calls cleared before each.
 */
import {Alert} from 'react-native';

import * as creators from '../slices/vexo';
import type {VexoAsyncAction} from './vexoActions';
import * as actions from './vexoActions';

// Both call forms stay distinguishable: with options the key is followed by their JSON, without
// them it is wrapped in T(). The nested lookup therefore appears in the title as
// {"systemName":"T(systemName)"}.
jest.mock('../../../i18n/localization', () => ({
  translate: (key: string, options?: Record<string, unknown>) =>
    options ? `${key} ${JSON.stringify(options)}` : `T(${key})`,
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const failing = () => {
  throw new Error('reducer failed');
};

// mockClear forgets the recorded calls but keeps the empty implementation, so the spy installed
// above goes on working.
beforeEach(() => alertSpy.mockClear());

describe('vexo asynchronous actions', () => {
  // The third column is the title path below 'alerts.redux.vexo.', which the assertion adds.
  it.each<[string, VexoAsyncAction, string]>([
    ['setVexoUrl', actions.setVexoUrl('u'), 'url.failedToSet'],
    ['clearVexoUrl', actions.clearVexoUrl(), 'url.failedToClear'],
    ['setVexoApiInfo', actions.setVexoApiInfo({}), 'apiInfo.failedToSet'],
    ['clearVexoApiInfo', actions.clearVexoApiInfo(), 'apiInfo.failedToClear'],
    ['setVexoProduct', actions.setVexoProduct('orbin'), 'apiInfo.vexoEdition.product.failedToSet'],
    [
      'setEnhancedProfilePluginEnabled',
      actions.setEnhancedProfilePluginEnabled(true),
      'plugins.enhancedProfilePluginEnabled.failedToSet',
    ],
    ['clearVexoData', actions.clearVexoData(), 'failedToClear'],
    [
      'setMetadataProperties',
      actions.setMetadataProperties([]),
      'serviceInfo.metadata.properties.failedToSet',
    ],
    [
      'setVideoUploadConfig',
      actions.setVideoUploadConfig({}),
      'serviceInfo.video.uploadConfig.failedToSet',
    ],
    [
      'setPushNotificationInfo',
      actions.setPushNotificationInfo(null),
      'pushNotificationInfo.failedToSet',
    ],
    [
      'setPushNotificationSupportedPushTypes',
      actions.setPushNotificationSupportedPushTypes([]),
      'pushNotificationInfo.supportedPushTypes.failedToSet',
    ],
    ['setRootSpace', actions.setRootSpace(null), 'rootSpace.failedToSet'],
  ])('%s alerts with its own title when the dispatch throws', async (_name, action, path) => {
    await expect(action(failing)).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(
      `alerts.redux.vexo.${path} {"systemName":"T(systemName)"}`,
      'reducer failed',
    );
  });

  it('dispatches the plain action and stays silent on success', async () => {
    const dispatch = jest.fn();
    await actions.setVexoUrl('https://a.example')(dispatch);
    // The creator is called afresh here; the match is by deep equality, not by identity.
    expect(dispatch).toHaveBeenCalledWith(creators.setVexoUrl('https://a.example'));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
