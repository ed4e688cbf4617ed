import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {StreamRecord} from '../../../core/store/slices/user';
import {NewsHeader, type NewsHeaderProps} from './NewsHeader';
import {StreamPicker} from './StreamPicker';

const S = 'https://community.example.com';

const stored = (selected: number | null): StreamRecord[] =>
  [
    {source: 'news', resources: {html: {ref: `${S}/news`}}},
    {id: '3002', source: 'connections', resources: {html: {ref: `${S}/activity?c`}}},
    {id: '3003', source: 'custom', name: 'Research news', resources: {html: {ref: `${S}/r`}}},
  ].map((stream, index) => ({...stream, selected: index === selected}));

function showHeader(streams: StreamRecord[], props: Partial<NewsHeaderProps> = {}) {
  const onStreamSelected = jest.fn();
  const view = renderWithProviders(
    ({navigation}) => (
      <NewsHeader
        navigation={navigation}
        title="Page title"
        onStreamSelected={onStreamSelected}
        {...props}
      />
    ),
    {
      state: {vexo: {url: S}, user: {id: '1001', streams}},
      screens: {SettingsStack: null, SearchStack: null},
    },
  );
  return {...view, onStreamSelected};
}

const streamButton = () => screen.queryByTestId('stream-button');
const rows = () => screen.queryAllByRole('radio');
const pickerShown = (): boolean => screen.UNSAFE_getByType(StreamPicker).props.isVisible;

describe('NewsHeader', () => {
  it.each([
    ['no streams', []],
    ['no selected stream', stored(null)],
  ])('with %s shows the title and no stream button', (_case, streams) => {
    showHeader(streams);
    expect(streamButton()).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Page title');
  });

  it('shows the back arrow and the page title while the page can go back', () => {
    const onGoBackPress = jest.fn();
    showHeader(stored(0), {canGoBack: true, onGoBackPress});
    expect(streamButton()).toBeNull();
    expect(screen.queryByLabelText('Your avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the avatar', 'Your avatar', {name: 'SettingsStack', params: {screen: 'YouScreen'}}],
    ['the search icon', 'header-search', {name: 'SearchStack'}],
  ])('leaves by %s', (_case, control, route) => {
    const {currentRoute} = showHeader(stored(0));
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByTestId(control));
    expect(currentRoute()).toMatchObject(route);
  });

  it('lists the streams in order, the selected one checked, and hands on the choice', () => {
    const {onStreamSelected} = showHeader(stored(1));
    expect(within(streamButton()!).getByText('Following')).toBeTruthy();
    expect(pickerShown()).toBe(false);

    fireEvent.press(streamButton()!);
    expect(screen.getByText('Streams')).toBeTruthy();
    expect(rows().map(row => row.props.accessibilityLabel)).toEqual([
      'News',
      'Following',
      'Research news',
    ]);
    expect(rows().map(row => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(rows().every(row => row.props.accessibilityState.selected === undefined)).toBe(true);

    fireEvent.press(within(rows()[2]).getByText('Research news'));
    expect(pickerShown()).toBe(false);
    expect(onStreamSelected).toHaveBeenCalledWith(
      expect.objectContaining({id: '3003', name: 'Research news'}),
    );
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Stream Picker'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closes the picker from %s without a choice', (_case, close) => {
    const {onStreamSelected} = showHeader(stored(0));
    fireEvent.press(streamButton()!);
    expect(pickerShown()).toBe(true);
    close();
    expect(pickerShown()).toBe(false);
    expect(onStreamSelected).not.toHaveBeenCalled();
  });
});
