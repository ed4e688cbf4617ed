/*
 * The Android module "VexoWebData" as its Kotlin answers
 * (android/app/src/main/java/com/vexo/mobile/webdata/): clearWebData
 * resolves with null, or rejects through Promise.reject(code, message,
 * throwable) with the code below.
 */
import {NativeModules} from 'react-native';

import {WEB_DATA_MODULE} from '../app/core/utils/webViewData';
import {platformRejection} from './certificatePlatform';

export const WEB_DATA_FAILED = 'E_WEB_DATA';

export interface WebDataPlatformDouble {
  clearWebData: jest.Mock<Promise<null>, []>;
}

/** Installs the module; remove it again with `removeWebDataPlatform`. */
export function installWebDataPlatform(): WebDataPlatformDouble {
  const double: WebDataPlatformDouble = {clearWebData: jest.fn(async () => null)};
  NativeModules[WEB_DATA_MODULE] = double;
  return double;
}

export function removeWebDataPlatform(): void {
  delete NativeModules[WEB_DATA_MODULE];
}

/** What a failed clearing gives the script side. */
export const webDataRejection = (message: string): Error =>
  platformRejection(WEB_DATA_FAILED, message);
