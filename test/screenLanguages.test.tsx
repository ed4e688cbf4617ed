/*
 * The main screens in each language: no text or spoken name may be the
 * English one where the language's catalogue has its own.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {getLocales} from 'react-native-localize';

import {store as appStore} from '../app/core/store/store';
import {resetInbox} from '../app/core/store/slices/inbox';
import {clearUserData, setUser} from '../app/core/store/slices/user';
import {InboxView} from '../app/feeds/inbox/list/InboxView';
import {NewsListItem} from '../app/feeds/news/components/NewsListItem';
import {loadConfig, translate} from '../app/i18n/localization';
import {loadCatalogue} from '../app/i18n/locales';
import type {Catalogue} from '../app/i18n/locales/types';
import {ActivityEntity} from '../app/model/entities/activity/ActivityEntity';
import {YouScreen} from '../app/settings/screens/YouScreen';
import {readFixture} from './fake-server/fakeServer';
import {withFakeServer} from './fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from './renderWithProviders';

/**
 * Called before the hooks below, so its own beforeEach runs first and the inbox and user are set
 * after the new session starts.
 */
const server = withFakeServer();

const LANGUAGES = [
  ['en', 'en-GB'],
  ['fr', 'fr-FR'],
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['pl', 'pl-PL'],
] as const;

/**
 * Flattens a nested catalogue into dotted keys: {a: {b: 'x'}} gives 'a.b' → 'x'. The recursive
 * call already returns full keys, so they are copied unchanged.
 */
function texts(tree: Catalogue, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      found.set(prefix + name, value);
    } else {
      texts(value, `${prefix}${name}.`).forEach((text, key) => found.set(key, text));
    }
  }
  return found;
}

const english = texts(loadCatalogue('en'));

/** The English texts that the language writes otherwise, each with its translation. */
function untranslated(tag: (typeof LANGUAGES)[number][0]): Map<string, string> {
  const own = texts(loadCatalogue(tag));
  const found = new Map<string, string>();
  english.forEach((text, key) => {
    const translation = own.get(key);
    // Missing, identical and blank entries are no evidence of a leak. For 'en' the result is
    // therefore empty, and that run only checks that the screens open.
    if (translation !== undefined && translation !== text && text.trim() !== '') {
      // Keyed by the English text, so when two keys share a wording the later translation is the
      // one reported.
      found.set(text.trim(), translation);
    }
  });
  return found;
}

type Node = {props?: Record<string, unknown>; children?: (Node | string)[] | null};

/** Every text drawn and every spoken name on the screen. */
function shownTexts(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string | null): void => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      found.push(node.trim());
      return;
    }
    // Labels are collected besides the drawn strings, since a screen reader speaks them though
    // they are never drawn.
    const label = node.props?.accessibilityLabel;
    if (typeof label === 'string') {
      found.push(label.trim());
    }
    node.children?.forEach(walk);
  };
  // The rendered tree is null when nothing is drawn and an array when there are several roots;
  // both are handled below.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found.filter(Boolean);
}

function useLanguage(languageTag: string): void {
  const [languageCode, countryCode] = languageTag.split('-');
  // Set before loadConfig and left in place, so the loadConfig call inside renderWithProviders
  // meets the same locale. 'fr-FR' splits into 'fr' and 'FR'.
  jest.mocked(getLocales).mockReturnValue([{languageTag, languageCode, countryCode, isRTL: false}]);
  loadConfig();
}

/**
 * Sample content is shown as it is in each language, so none of it may equal an English catalogue
 * text that is translated, or it would count as a leak.
 */
const card = new ActivityEntity({
  verb: 'vexo:liked',
  title: 'Grace liked Certificates',
  published: '2024-01-06T10:00:00.000+0000',
  actor: {displayName: 'Grace Sample'},
  object: {id: 'obj-1', objectType: 'vexo:discussion', displayName: 'Certificates'},
  target: {displayName: 'Platform Team'},
});

/**
 * Each entry must resolve only once its content is drawn, because the texts are read in one pass
 * right afterwards.
 */
const screens: [string, () => Promise<void>][] = [
  [
    'a news card',
    async () => {
      renderWithProviders(<NewsListItem activityEntity={card} />, {
        state: {authData: {access_token: 'token'}},
      });
      await screen.findByText('Platform Team');
    },
  ],
  [
    'the inbox and its settings',
    async () => {
      server().route('GET', '/api/core/v3/inbox', {body: {list: []}});
      renderWithProviders(
        <InboxView
          navigation={{navigate: jest.fn()}}
          showLoader={jest.fn()}
          hideLoader={jest.fn()}
        />,
        {store: appStore as TestStore},
      );
      await screen.findByTestId('inbox-list');
      // Looked up at run time, after the language is set, so the button is found by its translated
      // label.
      const title = translate('components.inboxSettings.title');
      fireEvent.press(screen.getByLabelText(title));
      // The dialog's title is shown whole.
      expect(await screen.findByText(title)).toBeTruthy();
    },
  ],
  [
    'the You menu',
    async () => {
      renderWithProviders(props => <YouScreen navigation={props.navigation} />, {
        state: {authData: {access_token: 'token-1'}, user: readFixture('person') as never},
      });
      // Waits for a role instead of a text, which works in each language.
      await screen.findByRole('header');
    },
  ],
];

beforeEach(() => {
  appStore.dispatch(resetInbox());
  appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example'} as never));
});

// The app store and the mocked locale outlive a single test, so both are put back.
afterAll(() => {
  appStore.dispatch(clearUserData());
  useLanguage('en-US');
});

describe.each(LANGUAGES)('in %s', (tag, languageTag) => {
  it.each(screens)('%s shows no English text the catalogue translates', async (_name, open) => {
    useLanguage(languageTag);
    await open();
    const translated = untranslated(tag);
    // Whole strings are compared: an English word inside a longer text is not caught.
    const left = shownTexts().filter(text => translated.has(text));
    // Comparing a list with [] makes a failure print each leftover text beside its translation.
    expect(left.map(text => `${text} (${translated.get(text)})`)).toEqual([]);
  });
});
