// Browser build: no push service and no notification channels; every step does nothing.
import type {Messaging} from './messaging';

export type {Messaging};

export const CHANNEL_ID = 'vexo-mobile-channel';

export const messaging: Messaging = {
  createLocalChannel: () => undefined,
  registerDeviceForPush: async () => undefined,
  getPushInfo: async () => null,
  updateSupportedPushTypes: async () => undefined,
};
