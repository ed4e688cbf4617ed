/*
 * Tests the About, library and accessibility screens together with the helpers that order links,
 * parse library keys and choose the statement page. Screens are rendered through
 * renderWithProviders and checked by what they display, by the current route, or by the address
 * passed to the mocked Linking. The helpers are called directly with small tables of inputs and
 * results. The device language is a shared mock: a test may change it through useLanguage, and the
 * hook after each test puts the first value back.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {getLocales} from 'react-native-localize';

import {version as appVersionOfBuild} from '../../../package.json';
import {renderWithProviders} from '../../../test/renderWithProviders';
import * as appVersionModule from '../../core/config/appVersion';
import {URL} from '../../core/config/Customization';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {loadConfig} from '../../i18n/localization';
import {urlSorter, URLLinks} from '../components/about/URLLinks';
import {
  buildLibraryRows,
  isValidLicenseUrl,
  parseLibraryKey,
} from '../components/libraries/libraryRows';
import {AboutScreen} from './AboutScreen';
import {
  AccessibilityScreen,
  getAccessibilityFile,
  getAccessibilityFolder,
  shouldLoadInStatement,
} from './AccessibilityScreen';
import {LibraryScreen} from './LibraryScreen';

const {openSourceLibraries} = {
  openSourceLibraries: require('../data/openSourceLibraries.json') as Record<string, unknown>,
};
/**
 * The generator script itself is loaded, so a test can build the library list anew and compare it
 * with the JSON file above.
 */
const {buildLibraries, serialise} = require('../../../scripts/openSourceLibraries.js') as {
  buildLibraries: () => Record<string, unknown>;
  serialise: (value: unknown) => string;
};

/**
 * Makes the mocked device report a single language. The config is loaded after the mock has its
 * new value, as texts are looked up from it.
 */
function useLanguage(languageCode: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{languageTag: languageCode, languageCode, countryCode: '', isRTL: false}]);
  loadConfig();
}

/**
 * Read while the module loads, before a test can change the mock, so that afterEach has a value to
 * return to.
 */
const englishDevice = getLocales();

// The locale is set again after the mocks are restored and the config is reloaded last; otherwise
// a French or German test would affect the one after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(getLocales).mockReturnValue(englishDevice);
  loadConfig();
});

describe('AboutScreen', () => {
  it.each([
    ['on the phone: the installed package with its build', '1.0 (42)', true, 'Version 1.0 (42)'],
    // the device library knows no version in a browser
    ['in the browser: the app of the build', 'unknown', false, `Version ${appVersionOfBuild}`],
  ])('shows the version %s', (_case, deviceVersion, phone, shown) => {
    jest.mocked(DeviceInfo.getReadableVersion).mockReturnValue(deviceVersion);
    // For the browser case the real `.web` module is loaded by its path and put in place of the
    // function the screen calls. The device's 'unknown' must then not appear; the version from
    // package.json must.
    if (!phone) {
      const web = jest.requireActual<typeof appVersionModule>('../../core/config/appVersion.web');
      jest.spyOn(appVersionModule, 'readableAppVersion').mockImplementation(web.readableAppVersion);
    }
    renderWithProviders(props => <AboutScreen navigation={props.navigation} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the version and copyright and opens the libraries and permissions', () => {
    const view = renderWithProviders(props => <AboutScreen navigation={props.navigation} />, {
      screens: {[SCREEN_NAMES.libraries]: null, [SCREEN_NAMES.permissions]: null},
    });
    expect(screen.getByRole('header')).toHaveTextContent('About Vexo');
    expect(screen.getByText(/^Version /)).toBeTruthy();
    expect(screen.getByText('© Vexo. All rights reserved.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Permissions'}));
    expect(view.currentRoute()).toMatchObject({
      name: SCREEN_NAMES.permissions,
      params: {title: 'Permissions'},
    });
  });

  it.each([
    ['fr', 'Autorisations'],
    ['de', null],
  ])('in %s the permissions row reads %p', (language, title) => {
    useLanguage(language);
    renderWithProviders(props => <AboutScreen navigation={props.navigation} />);
    if (title) {
      expect(screen.getByRole('button', {name: title})).toBeTruthy();
    } else {
      // queryByRole gives null for an absent element, where getByRole would throw. The link
      // checked afterwards shows that the rest of the screen was still rendered.
      expect(screen.queryByRole('button', {name: 'Permissions'})).toBeNull();
    }
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it('lists configured links with a text in this language by index', () => {
    // Each link gets exactly one text, so it has a title in one language only.
    const link = (index: number | null, title: string, language = 'en') =>
      new URL({
        type: 'about',
        url: `/page-${title}`,
        internal: true,
        index,
        texts: [{language, title}],
      });
    const links = [link(3, 'Third'), link(1, 'First'), link(2, 'Zweite', 'de'), link(null, 'Last')];
    // The sorter goes by index alone: 3, 1, 2, null becomes 1, 2, 3, null, whatever the language.
    // 'Zweite' has no text in English, hence the fallback to its first configured text. Sorting a
    // copy leaves `links` out of order, so URLLinks below has to sort by itself.
    expect([...links].sort(urlSorter).map(l => l.text?.title ?? l.texts?.[0].title)).toEqual([
      'First',
      'Zweite',
      'Third',
      'Last',
    ]);

    const view = renderWithProviders(
      props => <URLLinks navigation={props.navigation} links={links} />,
      {screens: {WebViewStack: null}},
    );
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'First',
      'Third',
      'Last',
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'First'}));
    expect(view.currentRoute()?.name).toBe('WebViewStack');
  });
});

describe('LibraryScreen', () => {
  // A leading "@" belongs to the scope and does not separate the version. Only the three numbers
  // count as version, so 10.20.300-beta.1 gives 10.20.300. A key that is just a version has no
  // name.
  it.each([
    ['react@19.2.3', 'react', '19.2.3'],
    ['@scope/pkg@1.0.12', '@scope/pkg', '1.0.12'],
    ['pkg@10.20.300-beta.1', 'pkg', '10.20.300'],
    ['1.2.3', undefined, '1.2.3'],
    ['no-version', undefined, undefined],
  ])('reads %s as %p %p', (key, name, version) => {
    expect(parseLibraryKey(key)).toEqual({name, version});
  });

  // An address passes with http or https at its start and is refused when it contains a space or a
  // double quote; a missing address is refused as well.
  it.each([
    ['https://github.com/a/b/blob/HEAD/LICENSE', true],
    ['http://example.com/license', true],
    ['git+https://github.com/a/b.git', false],
    ['github:a/b', false],
    ['https://example.com/a b', false],
    ['https://example.com/"x', false],
    [undefined, false],
  ])('licence address %p opens: %p', (url, valid) => {
    expect(isValidLicenseUrl(url)).toBe(valid);
  });

  it('sorts scoped names first and a longer name after its prefix', () => {
    const entry = {licenses: 'MIT', parents: 'app', licenseUrl: 'https://x.example/l'};
    // Five entries give four rows, because '1.0.0' has no name to show. Names have to be compared
    // without their versions: by character code "react-native@" would come before "react@", since
    // "-" precedes "@".
    const rows = buildLibraryRows({
      'react-native@0.86.3': entry,
      'react@19.2.3': entry,
      '@b/x@1.0.0': entry,
      'react-native-webview@17.2.0': entry,
      '1.0.0': entry,
    });
    expect(rows.map(r => r.name)).toEqual([
      '@b/x',
      'react',
      'react-native',
      'react-native-webview',
    ]);
  });

  it('ships the list of the installed production packages', () => {
    // Fails when the dependencies have changed and the JSON file has not been generated again.
    // Both sides go through the same serialiser, so only the content can differ.
    expect(serialise(openSourceLibraries)).toBe(serialise(buildLibraries()));
  });

  it('opens a valid licence address outside', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(props => <LibraryScreen navigation={props.navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent('Open Source Libraries');
    expect(screen.getByText(/makes use of the following open source libraries/)).toBeTruthy();
    // The expected address is taken from the same rows the screen is built on, so the test
    // survives changes to the library list.
    const [first] = buildLibraryRows(openSourceLibraries as Parameters<typeof buildLibraryRows>[0]);
    fireEvent.press(screen.getByRole('button', {name: first.name}));
    await waitFor(() => expect(open).toHaveBeenCalledWith(first.licenseUrl));
  });
});

describe('AccessibilityScreen', () => {
  const statement = {
    active: true,
    filePattern: '<LOCALE>_a11y_<OS>.html',
    localeTag: '<LOCALE>',
    osTag: '<OS>',
  };

  // 'fr' has its own file name, while 'es' and 'de' fall back to the English one; the system's
  // name is filled in separately.
  it.each([
    ['fr', 'android', 'fr_a11y_android.html'],
    ['es', 'android', 'en_a11y_android.html'],
    ['de', 'ios', 'en_a11y_ios.html'],
  ])('names the %s file on %s', (language, os, file) => {
    expect(getAccessibilityFile(statement, language, os)).toBe(file);
  });

  // Each row spoils one setting of an otherwise usable statement, which shows that any one of the
  // three is enough to give no file.
  it.each([
    {...statement, active: false},
    {...statement, filePattern: ''},
    {...statement, osTag: ''},
  ])('names no file for %j', config => {
    expect(getAccessibilityFile(config, 'en', 'android')).toBeUndefined();
  });

  it('loads only its own page and hands other addresses to the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = `${getAccessibilityFolder('android')}/en_a11y_android.html`;
    expect(shouldLoadInStatement(page, page)).toBe(true);
    expect(shouldLoadInStatement(page, `${page}#contact`)).toBe(true);
    // This address begins with the page's own address, so a plain prefix comparison would wrongly
    // let it load; only a fragment may follow the page.
    expect(shouldLoadInStatement(page, `${page}.evil.html`)).toBe(false);
    expect(shouldLoadInStatement(page, 'https://example.com/en_a11y_android.html')).toBe(false);
    // Asking about a foreign address also hands it to the system. That happens asynchronously,
    // hence the wait.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://example.com/en_a11y_android.html'),
    );
  });

  it('shows its title with the default configuration', () => {
    renderWithProviders(props => <AccessibilityScreen navigation={props.navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent('Accessibility');
  });
});
