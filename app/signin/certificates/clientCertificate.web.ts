/*
 * Browser build: the certificate is picked through a file input, but nothing
 * is installed: the browser presents client certificates itself.
 */
import {pickFiles} from '../../../web/pickFiles';
import type {CertificateProblem, CertificateRecord, PickedCertificate} from './clientCertificate';

/**
 * Type-only, so the browser bundle does not load the native module's imports through it.
 */
export type {CertificateProblem, CertificateRecord, PickedCertificate};

export class CertificateError extends Error {
  constructor(readonly problem: CertificateProblem) {
    super(`The certificate was not usable: ${problem}`);
    this.name = 'CertificateError';
  }
}

export const CERTIFICATE_RECORD_KEY = 'VexoCert';
export const CERTIFICATE_FILE_NAME = 'client-certificate.p12';

export const certificateTarget = (): string => CERTIFICATE_FILE_NAME;

/**
 * Always false, so the link stays on its install text.
 */
export const isCertificateInstalled = async (): Promise<boolean> => false;

export async function pickCertificateFile(): Promise<PickedCertificate | null> {
  const [file] = await pickFiles('.p12,.pfx,application/x-pkcs12');
  // An empty choice gives null, which the caller treats as a cancelled pick. The object URL stands
  // in for a file path.
  return file ? {name: file.name, uri: URL.createObjectURL(file)} : null;
}

/**
 * False is the "nothing stored" answer, so no caller marks the certificate as installed.
 */
export const saveCertificate = async (_file: PickedCertificate, _password: string) => false;

export const clearCertificate = async (): Promise<void> => undefined;

export const presentCertificateTo = async (_serverUrl: string | null | undefined) => undefined;

/**
 * Returns a function that does nothing, so callers can unsubscribe as they do on the other
 * platforms.
 */
export const startClientCertificates =
  (_store: unknown, _serverUrl: () => string | undefined) => (): void =>
    undefined;
