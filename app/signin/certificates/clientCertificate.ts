/*
 * The client certificate of servers that ask for one: a PKCS#12 file copied
 * into the app's private documents, and the record "VexoCert" (path and
 * password) in the encrypted storage, which the platform layer presents.
 */
import {errorCodes, isErrorWithCode, pick} from '@react-native-documents/picker';
import {Platform} from 'react-native';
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

/** Copies the picked file to the fixed place and stores the record; false when nothing was stored. */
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
  await storage().setMapAsync(CERTIFICATE_RECORD_KEY, record);
  return true;
}

/** Forgets the certificate: the record, then the copied file. */
export async function clearCertificate(): Promise<void> {
  await storage().removeItem(CERTIFICATE_RECORD_KEY);
  await removeCopy(certificateTarget());
}
