/*
 * Drives the certificate picker through its visible texts and checks what it leaves behind: the
 * stored record, the copied file and the calls to the certificate platform. The document picker,
 * the file functions and the platform are doubles, while the record is written to and read from
 * the app's LocalStorage. Each test starts without a record and with file operations that succeed;
 * a test then makes one step fail or cancel. The second group stores a record first and so begins
 * with an installed certificate.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {errorCodes, pick} from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  installCertificatePlatform,
  platformRejection,
  removeCertificatePlatform,
  UNREADABLE_FILE,
  WRONG_PASSWORD,
  type CertificatePlatformDouble,
} from '../../../test/certificatePlatform';
import {renderWithProviders} from '../../../test/renderWithProviders';
import LocalStorage from '../../core/store/LocalStorage';
import {CertificatePicker} from './CertificatePicker';
import {CERTIFICATE_RECORD_KEY} from './clientCertificate';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {VEXO_OAUTH_CLIENT_ID: 'test-client', CLIENT_CERT_SUPPORT: 'true'},
}));

// Only `pick` is replaced. The other exports stay real, among them `errorCodes`, which the
// cancellation test needs.
jest.mock('@react-native-documents/picker', () => ({
  ...jest.requireActual('@react-native-documents/picker'),
  pick: jest.fn(),
}));

const TARGET = '/mock/docs/client-certificate.p12';
const fs = ReactNativeBlobUtil.fs as typeof ReactNativeBlobUtil.fs & {cp: jest.Mock};
const storage = LocalStorage.storage;
/**
 * The name contains parent folders and a space, while the tests expect the copy at TARGET: the
 * picked name must not influence the path.
 */
const picked = {name: '../../Acme Corp.p12', uri: 'content://documents/document/42'};

/**
 * These two texts tell the states apart, and the find queries wait for them, since the stored
 * record is read asynchronously.
 */
const install = () => screen.findByText('Install your certificate');
const installed = () => screen.findByText('Do you want to clear it?');
const storedRecord = () => storage.getMapAsync(CERTIFICATE_RECORD_KEY);
let platform: CertificatePlatformDouble;

function showPicker() {
  return renderWithProviders(<CertificatePicker />, {navigation: false});
}

/**
 * Leads from the install button through the picker to the password prompt and ends with the chosen
 * button. It does not wait for the outcome; the caller has to.
 */
async function pickAndType(password: string, button: 'Install' | 'Cancel' = 'Install') {
  fireEvent.press(await install());
  fireEvent.changeText(await screen.findByLabelText('Certificate password'), password);
  expect(screen.getByText("What's the password for your certificate?")).toBeTruthy();
  fireEvent.press(screen.getByText(button));
}

// Call counts of `unlink` and the stored record would otherwise carry over from one test to the
// next, and both are asserted.
beforeEach(async () => {
  platform = installCertificatePlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fs.cp = jest.fn(async () => true);
  jest.mocked(fs.exists).mockResolvedValue(true);
  jest.mocked(fs.unlink).mockClear();
  jest.mocked(pick).mockResolvedValue([picked] as unknown as Awaited<ReturnType<typeof pick>>);
  await storage.removeItem(CERTIFICATE_RECORD_KEY);
});

afterEach(() => {
  removeCertificatePlatform();
  jest.restoreAllMocks();
});

describe('installing', () => {
  it('copies the picked file under the fixed name and stores path and password as typed', async () => {
    showPicker();
    expect(screen.getByText('Do you have a certificate?')).toBeTruthy();
    // The spaces around and inside the password are deliberate: trimming it would make the record
    // and the platform call below differ.
    await pickAndType(' pa ss ');
    await installed();

    expect(pick).toHaveBeenCalledWith({type: ['application/x-pkcs12'], allowMultiSelection: false});
    // An earlier copy goes first, so a file of the same name is replaced.
    expect(fs.unlink).toHaveBeenCalledWith(TARGET);
    expect(fs.cp).toHaveBeenCalledWith(picked.uri, TARGET);
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    expect(jest.mocked(fs.unlink).mock.invocationCallOrder[0]).toBeLessThan(
      fs.cp.mock.invocationCallOrder[0],
    );
    expect(await storedRecord()).toEqual({path: TARGET, password: ' pa ss '});
    expect(screen.getByText('Certificate installed')).toBeTruthy();
    expect(platform.load).toHaveBeenCalledWith(TARGET, ' pa ss ');
  });

  it.each([
    [WRONG_PASSWORD, 'The password does not open this certificate.'],
    [UNREADABLE_FILE, 'This file is not a client certificate, or it is damaged.'],
  ])(
    'says so when the platform answers %s, and keeps neither record nor copy',
    async (code, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Only the next load is rejected, as if the platform had failed to open the copied file.
      platform.load.mockRejectedValueOnce(
        platformRejection(code, 'The certificate file did not open'),
      );
      showPicker();
      await pickAndType('wrong');

      await waitFor(() => expect(alert).toHaveBeenCalledWith('Certificate not installed', text));
      expect(await storedRecord()).toBeNull();
      // The file is removed twice: once before copying, and once more because the copy did not
      // open.
      expect(jest.mocked(fs.unlink).mock.calls.map(([path]) => path)).toEqual([TARGET, TARGET]);
      expect(screen.getByText('Install your certificate')).toBeTruthy();
    },
  );

  // Each case brings its own steps up to the point where the installation stops; the assertions
  // afterwards are the same for all.
  it.each([
    ['the prompt is cancelled', () => pickAndType('secret', 'Cancel')],
    [
      'the picker is cancelled',
      async () => {
        jest
          .mocked(pick)
          .mockRejectedValue(
            Object.assign(new Error('cancelled'), {code: errorCodes.OPERATION_CANCELED}),
          );
        fireEvent.press(await install());
        // Waiting for the call first matters: before the picker has been asked, the prompt would
        // be absent anyway.
        await waitFor(() => expect(pick).toHaveBeenCalled());
        expect(screen.queryByText('Certificate password')).toBeNull();
      },
    ],
    [
      'the copy fails',
      async () => {
        fs.cp.mockRejectedValue(new Error('no space left'));
        await pickAndType('secret');
        // Without this wait the shared checks could pass before the copy was even tried.
        await waitFor(() => expect(fs.cp).toHaveBeenCalled());
      },
    ],
    [
      'the picked document has no local file',
      async () => {
        jest
          .mocked(pick)
          .mockResolvedValue([{name: 'x.p12', uri: ''}] as unknown as Awaited<
            ReturnType<typeof pick>
          >);
        await pickAndType('secret');
      },
    ],
  ])('stores nothing when %s', async (_case, steps) => {
    showPicker();
    await steps();
    await install();
    expect(await storedRecord()).toBeNull();
    expect(screen.queryByText('Certificate installed')).toBeNull();
  });
});

describe('an installed certificate', () => {
  // The record is written directly, so these tests do not depend on the installation steps.
  beforeEach(() => storage.setMapAsync(CERTIFICATE_RECORD_KEY, {path: TARGET, password: 'p'}));

  it('is cleared after confirmation: record and copy gone, installation offered again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPicker();
    fireEvent.press(await installed());

    // The mocked alert shows nothing, so its title, text and buttons are read from the recorded
    // call. Pressing "Clear" is then simulated by calling the second button's handler.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Clear Certificate',
      'Are you sure you want to remove the installed certificate?',
    ]);
    expect(buttons.map(b => b.text)).toEqual(['Cancel', 'Clear']);
    buttons[1].onPress?.();

    await install();
    // Clearing has to reach all three places: the stored record, the platform and the file.
    expect(await storedRecord()).toBeNull();
    expect(platform.forget).toHaveBeenCalledTimes(1);
    expect(fs.unlink).toHaveBeenCalledWith(TARGET);
  });

  it('whose file has disappeared shows as not installed', async () => {
    // The record from beforeEach is still there, so this shows that a record alone does not count
    // as installed; its file must exist too.
    jest.mocked(fs.exists).mockResolvedValue(false);
    showPicker();
    await install();
    expect(fs.exists).toHaveBeenCalledWith(TARGET);
  });
});
