/*
 * Keeps what the client knows about its server: address, version record, plugin flag, service
 * configuration, push registration and root space. Action creators wrap their argument in a
 * payload, and the reducer copies only the objects on the path to the changed member, so other
 * branches keep their identity. The selectors take the slice itself, except the binding one at the
 * end, which takes the root state. The start address comes from the white-label config and is read
 * when the module loads.
 */
import {Customization} from '../../config/Customization';
import {
  CLEAR_VEXO_API_INFO,
  CLEAR_VEXO_DATA,
  CLEAR_VEXO_URL,
  SET_ENHANCED_PROFILE_PLUGIN_ENABLED,
  SET_METADATA_PROPERTIES,
  SET_PUSH_NOTIFICATION_INFO,
  SET_PUSH_NOTIFICATION_SUPPORTED_PUSH_TYPES,
  SET_ROOT_SPACE,
  SET_VEXO_API_INFO,
  SET_VEXO_PRODUCT,
  SET_VEXO_URL,
  SET_VIDEO_UPLOAD_CONFIG,
} from '../actionTypes';
import type {Action, JsonRecord} from '../types';

/** Server editions, as reported in `apiInfo.vexoEdition.product`. */
export const VEXO_PRODUCT_TYPES = {
  hosted: 'hosted',
  onPrem: 'on-prem',
  orbin: 'orbin',
} as const;

export interface VexoEdition {
  product?: string;
  [key: string]: unknown;
}

/** The server's version record ("api/version"), kept as received. */
export interface VexoApiInfo {
  instanceURL?: string;
  vexoVersion?: string;
  /**
   * Can be absent, so the reducer and `getEdition` both supply a fallback.
   */
  vexoEdition?: VexoEdition;
  [key: string]: unknown;
}

/**
 * Looked up by `name`; nothing enforces unique names, and the first match wins.
 */
export interface MetadataProperty {
  name: string;
  value: unknown;
  [key: string]: unknown;
}

export interface PushNotificationInfo {
  supportedPushTypes?: string[];
  [key: string]: unknown;
}

export interface RootSpace {
  placeID?: number | string;
  [key: string]: unknown;
}

export interface VexoServiceInfo {
  metadata: {properties: MetadataProperty[]};
  /**
   * Having any key at all counts as the video plugin being installed.
   */
  video: {uploadConfig: JsonRecord};
}

export interface VexoState {
  url: string;
  apiInfo: VexoApiInfo;
  plugins: {enhancedProfilePluginEnabled: boolean};
  settings: {locale: {dateFormat: string}};
  serviceInfo: VexoServiceInfo;
  /**
   * Null until a registration is stored; readers also treat an empty record as none.
   */
  pushNotificationInfo: PushNotificationInfo | null;
  rootSpace: RootSpace | null;
}

/**
 * The union of all payload members; an action carries at most the one its type reads. `data`,
 * `config` and `pushInfo` end up in state under other names: `apiInfo`, `uploadConfig` and
 * `pushNotificationInfo`.
 */
export interface VexoPayload {
  url: string;
  data: VexoApiInfo;
  product: string;
  enabled: boolean;
  properties: MetadataProperty[];
  config: JsonRecord;
  pushInfo: PushNotificationInfo | null;
  supportedPushTypes: string[];
  rootSpace: RootSpace | null;
}

export type VexoAction = Action<Partial<VexoPayload>>;

/**
 * A function rather than a constant, so that CLEAR_VEXO_DATA gets new nested objects on each call.
 */
const createInitialState = (): VexoState => ({
  url: Customization.defaultURL || '',
  apiInfo: {},
  plugins: {enhancedProfilePluginEnabled: false},
  settings: {locale: {dateFormat: ''}},
  serviceInfo: {metadata: {properties: []}, video: {uploadConfig: {}}},
  pushNotificationInfo: null,
  rootSpace: null,
});

export const initialState: VexoState = createInitialState();

// ---- plain action creators ----

export const setVexoUrl = (url: string): VexoAction => ({type: SET_VEXO_URL, payload: {url}});
export const clearVexoUrl = (): VexoAction => ({type: CLEAR_VEXO_URL});
export const setVexoApiInfo = (data: VexoApiInfo): VexoAction => ({
  type: SET_VEXO_API_INFO,
  payload: {data},
});
export const clearVexoApiInfo = (): VexoAction => ({type: CLEAR_VEXO_API_INFO});
export const setVexoProduct = (product: string): VexoAction => ({
  type: SET_VEXO_PRODUCT,
  payload: {product},
});
export const setEnhancedProfilePluginEnabled = (enabled: boolean): VexoAction => ({
  type: SET_ENHANCED_PROFILE_PLUGIN_ENABLED,
  payload: {enabled},
});
/**
 * Resets the slice but keeps the address, so the client still knows its server; `clearVexoUrl` is
 * the one that empties it.
 */
export const clearVexoData = (): VexoAction => ({type: CLEAR_VEXO_DATA});
export const setMetadataProperties = (properties: MetadataProperty[]): VexoAction => ({
  type: SET_METADATA_PROPERTIES,
  payload: {properties},
});
export const setVideoUploadConfig = (config: JsonRecord): VexoAction => ({
  type: SET_VIDEO_UPLOAD_CONFIG,
  payload: {config},
});
/**
 * Replaces the registration whole, and null removes it; use
 * `setPushNotificationSupportedPushTypes` to change the types alone.
 */
export const setPushNotificationInfo = (pushInfo: PushNotificationInfo | null): VexoAction => ({
  type: SET_PUSH_NOTIFICATION_INFO,
  payload: {pushInfo},
});
export const setPushNotificationSupportedPushTypes = (
  supportedPushTypes: string[],
): VexoAction => ({
  type: SET_PUSH_NOTIFICATION_SUPPORTED_PUSH_TYPES,
  payload: {supportedPushTypes},
});
export const setRootSpace = (rootSpace: RootSpace | null): VexoAction => ({
  type: SET_ROOT_SPACE,
  payload: {rootSpace},
});

// ---- reducer ----

export function vexoReducer(state: VexoState = initialState, action?: VexoAction): VexoState {
  // A missing payload reads as an empty record, so the field becomes absent.
  const payload = (action?.payload ?? {}) as VexoPayload;
  switch (action?.type) {
    case SET_VEXO_API_INFO:
      return {...state, apiInfo: payload.data};
    case CLEAR_VEXO_API_INFO:
      return {...state, apiInfo: {}};
    case SET_VEXO_URL:
      return {...state, url: payload.url};
    case SET_VEXO_PRODUCT:
      // Merges at two levels: with `{vexoVersion: '1'}` and product 'hosted', the version stays
      // and `vexoEdition` is created as `{product: 'hosted'}`. Other edition members are kept.
      return {
        ...state,
        apiInfo: {
          ...state.apiInfo,
          vexoEdition: {...(state.apiInfo.vexoEdition ?? {}), product: payload.product},
        },
      };
    case CLEAR_VEXO_URL:
      // Stores an empty string, not the preset address from the config.
      return {...state, url: ''};
    case SET_ENHANCED_PROFILE_PLUGIN_ENABLED:
      // Returning the same object for an equal flag spares subscribers a change. The comparison is
      // strict, so 1 against true counts as a change.
      if (payload.enabled === state.plugins.enhancedProfilePluginEnabled) {
        return state;
      }
      return {...state, plugins: {...state.plugins, enhancedProfilePluginEnabled: payload.enabled}};
    case CLEAR_VEXO_DATA:
      // The old address is written last, so it overrides the preset that the new start record
      // brings.
      return {...createInitialState(), url: state.url};
    case SET_METADATA_PROPERTIES:
      // Copies `serviceInfo` and `metadata` but leaves `video` as the same object; the video case
      // below mirrors this.
      return {
        ...state,
        serviceInfo: {
          ...state.serviceInfo,
          metadata: {...state.serviceInfo.metadata, properties: payload.properties},
        },
      };
    case SET_VIDEO_UPLOAD_CONFIG:
      return {
        ...state,
        serviceInfo: {
          ...state.serviceInfo,
          video: {...state.serviceInfo.video, uploadConfig: payload.config},
        },
      };
    case SET_PUSH_NOTIFICATION_INFO:
      return {...state, pushNotificationInfo: payload.pushInfo};
    case SET_PUSH_NOTIFICATION_SUPPORTED_PUSH_TYPES:
      // A null registration spreads as an empty record, so the result then holds the push types
      // alone; otherwise members such as a device ID are kept.
      return {
        ...state,
        pushNotificationInfo: {
          ...(state.pushNotificationInfo ?? {}),
          supportedPushTypes: payload.supportedPushTypes,
        },
      };
    case SET_ROOT_SPACE:
      return {...state, rootSpace: payload.rootSpace};
    default:
      return state;
  }
}

export const reducer = vexoReducer;

// ---- selectors (over the vexo slice) ----

const getEdition = (vexo: VexoState): string => vexo.apiInfo?.vexoEdition?.product ?? '';

/**
 * Judged by the config's key count, not its values: `{maxSize: 0}` counts as installed and `{}`
 * does not.
 */
export const isVideoPluginInstalled = (vexo: VexoState): boolean =>
  Object.keys(vexo.serviceInfo.video.uploadConfig ?? {}).length > 0;

/**
 * The 'orbin' edition qualifies without any upload config; for other editions, or an unknown one
 * read as '', the config decides.
 */
export const canUploadContentAsVideo = (vexo: VexoState): boolean =>
  getEdition(vexo) === VEXO_PRODUCT_TYPES.orbin || isVideoPluginInstalled(vexo);

export const getServiceInfo = (vexo: VexoState): VexoServiceInfo => vexo.serviceInfo;

export const getMetadataProperties = (vexo: VexoState): MetadataProperty[] =>
  vexo.serviceInfo.metadata.properties;

/**
 * Two overloads keep the result type exact: without a default it may be undefined, with one it is
 * the property or the default's type.
 */
export function getMetadataProperty(vexo: VexoState, name: string): MetadataProperty | undefined;
export function getMetadataProperty<D>(
  vexo: VexoState,
  name: string,
  defaultValue: D,
): MetadataProperty | D;
export function getMetadataProperty<D>(
  vexo: VexoState,
  name: string,
  defaultValue?: D,
): MetadataProperty | D | undefined {
  const found = getMetadataProperties(vexo).find(property => property.name === name);
  // Returns the whole property record, so a property whose `value` is false or null is still found
  // and does not trigger the default.
  return found ?? defaultValue;
}

/**
 * Turns every form of "no registration" into null, so callers need a single check: null, an empty
 * record, an array and a non-object all end there.
 */
export const getPushNotficationInfo = (vexo: VexoState): PushNotificationInfo | null => {
  const info = vexo.pushNotificationInfo;
  if (info && typeof info === 'object' && !Array.isArray(info) && Object.keys(info).length > 0) {
    return info;
  }
  return null;
};

/**
 * Null means there is no registration, undefined means there is one that lists no push types.
 */
export const getSupportedPushNotificationTypes = (vexo: VexoState): string[] | null | undefined => {
  const info = getPushNotficationInfo(vexo);
  return info === null ? null : info.supportedPushTypes;
};

export const getRootSpace = (vexo: VexoState): RootSpace | null => vexo.rootSpace;

/** The address the client talks to: the server's own `instanceURL`, else the stored address. */
export function getServerAddress(vexo: VexoState): string {
  // Wins over the stored address whenever it is non-empty, and is returned as received, with no
  // scheme added.
  const instanceURL = vexo.apiInfo?.instanceURL;
  if (instanceURL) {
    return instanceURL;
  }
  const stored = vexo.url;
  // An empty address is returned unchanged, as adding a scheme would turn "no server" into a
  // non-empty string.
  if (!stored || stored.startsWith('https://') || stored.startsWith('http://')) {
    // an "http://" address is kept as typed; requests refuse it unless it is loopback
    return stored;
  }
  return `https://${stored}`;
}

/** Binds a screen to the vexo slice; takes the root state. */
export const getVexoProps = (state: {vexo: VexoState}): {vexo: VexoState} => ({vexo: state.vexo});
