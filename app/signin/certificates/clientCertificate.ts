/*
 * The client certificate of servers that ask for one: a PKCS#12 file copied
 * into the app's private documents, and the record "VexoCert" (path and
 * password) in the encrypted storage, which is handed to the platform layer.
 * That layer (Android) presents it in the TLS handshakes of the HTTP client
 * and the web views, to the signed-in server only.
 */
import {errorCodes, isErrorWithCode, pick} from '@react-native-documents/picker';
import {NativeModules, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import LocalStorage from '../../core/store/LocalStorage';

export const CERTIFICATE_RECORD_KEY = 'VexoCert';
// Fixed, so that nothing of the picked file's name reaches the file system.
export const CERTIFICATE_FILE_NAME = 'client-certificate.p12';

const PKCS12_TYPE = Platform.select({ios: 'com.rsa.pkcs-12', default: 'application/x-pkcs12'});
const FILE_SCHEME = 'file://';

export interface CertificateRecord {
  path: string;
  password: string;
}

/** A picked document; `uri` is where it can be read, if anywhere. */
export interface PickedCertificate {
  name: string | null;
  uri: string | null;
}

/** Why the platform could not use a certificate file. */
export type CertificateProblem = 'wrongPassword' | 'unreadableFile';

export class CertificateError extends Error {
  constructor(readonly problem: CertificateProblem) {
    super(`The certificate was not usable: ${problem}`);
    this.name = 'CertificateError';
  }
}

/** The Android module; every method resolves with null. */
interface CertificatePlatform {
  /** Rejects with code E_CERTIFICATE_PASSWORD or E_CERTIFICATE_FILE. */
  load(path: string, password: string): Promise<null>;
  forget(): Promise<null>;
  /** The server (https) that may be given the certificate; null: none. */
  presentTo(serverUrl: string | null): Promise<null>;
}

const PROBLEMS: Readonly<Record<string, CertificateProblem>> = {
  E_CERTIFICATE_PASSWORD: 'wrongPassword',
  E_CERTIFICATE_FILE: 'unreadableFile',
};

// Only Android has the module; elsewhere nothing is presented.
const platform = (): CertificatePlatform | undefined =>
  NativeModules.VexoClientCertificate as CertificatePlatform | undefined;

/** Hands the file to the platform; a file it cannot use gives a CertificateError. */
async function loadIntoPlatform(path: string, password: string): Promise<void> {
  try {
    await platform()?.load(path, password);
  } catch (error) {
    const code = (error as {code?: unknown} | null)?.code;
    if (typeof code === 'string' && Object.hasOwn(PROBLEMS, code)) {
      throw new CertificateError(PROBLEMS[code]);
    }
    throw error;
  }
}

const storage = () => LocalStorage.storage;
const removeFileScheme = (path: string): string => path.split(FILE_SCHEME).join('');

export const certificateTarget = (): string =>
  `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${CERTIFICATE_FILE_NAME}`;

/** True when a record with a path exists and a file is there. */
export async function isCertificateInstalled(): Promise<boolean> {
  const record = await storage().getMapAsync<Partial<CertificateRecord>>(CERTIFICATE_RECORD_KEY);
  if (!record?.path) {
    return false;
  }
  return ReactNativeBlobUtil.fs.exists(record.path);
}

/** One PKCS#12 document from the system picker; null when cancelled or failed. */
export async function pickCertificateFile(): Promise<PickedCertificate | null> {
  try {
    const [file] = await pick({type: [PKCS12_TYPE], allowMultiSelection: false});
    return {name: file.name, uri: file.uri || null};
  } catch (error) {
    if (!(isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED)) {
      console.log('Certificate picker failed', error);
    }
    return null;
  }
}

async function removeCopy(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing there to remove.
  }
}

/**
 * Copies the picked file to the fixed place, hands it to the platform and
 * stores the record; false when nothing was stored. A file the platform
 * cannot open with the password is removed again (a CertificateError).
 */
export async function saveCertificate(file: PickedCertificate, password: string): Promise<boolean> {
  if (!file.uri) {
    return false;
  }
  // content:// addresses are read as they are; file:// ones as plain paths.
  const source = file.uri.startsWith(FILE_SCHEME)
    ? decodeURI(removeFileScheme(file.uri))
    : file.uri;
  const target = certificateTarget();
  await removeCopy(target);
  await ReactNativeBlobUtil.fs.cp(source, target);
  const record: CertificateRecord = {path: removeFileScheme(target), password};
  try {
    await loadIntoPlatform(record.path, password);
  } catch (error) {
    await removeCopy(target);
    throw error;
  }
  try {
    await storage().setMapAsync(CERTIFICATE_RECORD_KEY, record);
  } catch (error) {
    await platform()?.forget();
    throw error;
  }
  return true;
}

/** Forgets the certificate: the record, what the platform holds, then the copied file. */
export async function clearCertificate(): Promise<void> {
  await storage().removeItem(CERTIFICATE_RECORD_KEY);
  await platform()?.forget();
  await removeCopy(certificateTarget());
}

// The server address last told to the platform.
let presented: string | null | undefined;

/** Tells the platform which server may be given the certificate (for a probe before it is stored). */
export async function presentCertificateTo(serverUrl: string | null | undefined): Promise<void> {
  const address = serverUrl || null;
  const module = platform();
  if (!module || address === presented) {
    return;
  }
  presented = address;
  await module.presentTo(address);
}

interface ServerStore {
  subscribe(listener: () => void): () => void;
}

/**
 * At start: hands the stored certificate to the platform and keeps the
 * platform's server the one `serverUrl` reads from the store. Gives the
 * unsubscribe.
 */
export function startClientCertificates(
  store: ServerStore,
  serverUrl: () => string | undefined,
): () => void {
  const follow = () => {
    presentCertificateTo(serverUrl()).catch(error =>
      console.log('Certificate server not set', error),
    );
  };
  const unsubscribe = store.subscribe(follow);
  follow();
  const restore = async () => {
    const record = await storage().getMapAsync<Partial<CertificateRecord>>(CERTIFICATE_RECORD_KEY);
    if (record?.path) {
      await loadIntoPlatform(record.path, record.password ?? '');
    }
  };
  restore().catch(error => console.log('Installed certificate not usable', error));
  return unsubscribe;
}
