import {screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {setVexoUrl} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {
  injectableCssStyleScript,
  hideHeaderCss,
  hideHeaderIconsCss,
  hideNewsMenuCss,
} from '../../signin/injection';
import {newsStart, NewsStack} from './NewsStack';
import {newsPageScript} from './screens/NewsByWebViewScreen';

const mockCustomization = {
  launchURL: null as string | null,
  launchToHome: false,
  hideHeader: false,
};
jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      get launchURL() {
        return mockCustomization.launchURL;
      },
      get launchToHome() {
        return mockCustomization.launchToHome;
      },
      get hideHeader() {
        return mockCustomization.hideHeader;
      },
    },
  };
});

const S = 'https://community.example.com';
const research = {
  id: '3003',
  source: 'custom',
  name: 'Research news',
  selected: true,
  resources: {html: {ref: `${S}/activity?streamID=3003`}},
};
const homeScreen = {vexo: {profile: [{vexo_label: 'MobileHomeScreen', value: '/places/welcome'}]}};

beforeEach(() => {
  Object.assign(mockCustomization, {launchURL: null, launchToHome: false, hideHeader: false});
  store.dispatch(setVexoUrl(S));
});

describe('newsStart', () => {
  it.each([
    ['nothing configured', {}, {streams: [research]}, 'Home', `${S}/activity?streamID=3003`],
    ['no chosen stream', {}, {streams: [{...research, selected: false}]}, 'Home', `${S}/news`],
    [
      'a launch path',
      {launchURL: 'welcome'},
      {streams: [research]},
      'WebViewStack',
      `${S}/activity?streamID=3003`,
    ],
    ['launch to home', {launchToHome: true}, {}, 'WebViewStack', `${S}/news`],
    [
      'a mobile home screen',
      {},
      {streams: [research], ...homeScreen},
      'WebViewStack',
      `${S}/places/welcome`,
    ],
  ])('with %s', (_case, customization, user, initialRouteName, homeUrl) => {
    Object.assign(mockCustomization, customization);
    expect(newsStart(user)).toEqual({initialRouteName, homeUrl});
  });
});

it('opens the News tab on the news screen with the chosen stream page', () => {
  const {currentRoute} = renderWithProviders(<NewsStack />, {
    state: {vexo: {url: S}, user: {id: '1001', streams: [research]}},
    routeName: 'NewsStack',
    screens: {SettingsStack: null, SearchStack: null},
  });
  expect(currentRoute()).toMatchObject({
    name: 'Home',
    params: {url: `${S}/activity?streamID=3003`},
  });
  expect(screen.getByText('Research news')).toBeTruthy();
});

it.each([
  [true, hideHeaderCss],
  [false, hideHeaderIconsCss],
])('with hideHeader %s hides that part of the server header, and the news menu', (hide, css) => {
  mockCustomization.hideHeader = hide;
  const script = newsPageScript();
  const id = /style_\d+/;
  const unnumbered = (text: string) => text.replace(new RegExp(id, 'g'), 'style');
  expect(unnumbered(script)).toContain(unnumbered(injectableCssStyleScript(css)));
  expect(unnumbered(script)).toContain(unnumbered(injectableCssStyleScript(hideNewsMenuCss)));
});
