/*
 * The browser build's stand-in for react-native-device-info: what the library
 * itself answers in a browser for each function the app calls (none of them
 * is supported there), without its device tables and the hundred getters the
 * app never asks for in the first chunk.
 */
const UNKNOWN = 'unknown';

const unknown = (): string => UNKNOWN;

export const getVersion = unknown;
export const getBuildNumber = unknown;
export const getBrand = unknown;
export const getModel = unknown;
export const getSystemName = unknown;
export const getSystemVersion = unknown;
export const getReadableVersion = (): string => `${getVersion()}.${getBuildNumber()}`;
export const getUniqueId = (): Promise<string> => Promise.resolve(UNKNOWN);
export const isEmulatorSync = (): boolean => false;

export default {
  getVersion,
  getBuildNumber,
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getReadableVersion,
  getUniqueId,
  isEmulatorSync,
};
