/*
 * The Android module "VexoClientCertificate" as its Kotlin answers
 * (android/app/src/main/java/com/vexo/mobile/certificates/): every method
 * resolves with null; load rejects through Promise.reject(code, message,
 * throwable), which arrives as an Error with `code`.
 */
import {NativeModules} from 'react-native';

export const WRONG_PASSWORD = 'E_CERTIFICATE_PASSWORD';
export const UNREADABLE_FILE = 'E_CERTIFICATE_FILE';

export interface CertificatePlatformDouble {
  load: jest.Mock<Promise<null>, [string, string]>;
  forget: jest.Mock<Promise<null>, []>;
  presentTo: jest.Mock<Promise<null>, [string | null]>;
}

/** Installs the module; remove it again with `removeCertificatePlatform`. */
export function installCertificatePlatform(): CertificatePlatformDouble {
  const double: CertificatePlatformDouble = {
    load: jest.fn(async (_path: string, _password: string) => null),
    forget: jest.fn(async () => null),
    presentTo: jest.fn(async (_serverUrl: string | null) => null),
  };
  NativeModules.VexoClientCertificate = double;
  return double;
}

export function removeCertificatePlatform(): void {
  delete NativeModules.VexoClientCertificate;
}

/** What a rejected load gives the script side. */
export function platformRejection(code: string, message: string): Error {
  return Object.assign(new Error(message), {code, userInfo: null, nativeStackAndroid: []});
}
