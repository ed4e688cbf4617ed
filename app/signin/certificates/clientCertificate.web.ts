/*
 * Browser build: the certificate is picked through a file input, but nothing
 * is installed: the browser presents client certificates itself.
 */
import {pickFiles} from '../../../web/pickFiles';
import type {CertificateRecord, PickedCertificate} from './clientCertificate';

export type {CertificateRecord, PickedCertificate};

export const CERTIFICATE_RECORD_KEY = 'VexoCert';
export const CERTIFICATE_FILE_NAME = 'client-certificate.p12';

export const certificateTarget = (): string => CERTIFICATE_FILE_NAME;

export const isCertificateInstalled = async (): Promise<boolean> => false;

export async function pickCertificateFile(): Promise<PickedCertificate | null> {
  const [file] = await pickFiles('.p12,.pfx,application/x-pkcs12');
  return file ? {name: file.name, uri: URL.createObjectURL(file)} : null;
}

export const saveCertificate = async (_file: PickedCertificate, _password: string) => false;

export const clearCertificate = async (): Promise<void> => undefined;
