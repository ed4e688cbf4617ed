/*
 * Drives the experience editor against a fake server and checks the requests it sends and what
 * stays on screen. The editor is opened on top of a plain 'Profile home' screen, so that text
 * coming back shows that a save went through and the editor closed, and its absence shows that the
 * editor is still open. Request bodies are read only after that wait, because the POST runs
 * asynchronously after the press.
 */
import dayjs from 'dayjs';
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {EnhancedProfileExperienceEntry} from '../../model/entities/person/EnhancedProfileExperienceEntry';
import {EditExperienceScreen} from './EditExperienceScreen';

const server = withFakeServer();

/**
 * Starts on the home route and then navigates, so that goBack has a screen to return to. Without
 * an experience the params are undefined, which the editor takes as a request for a new entry.
 */
function openEditor(experience?: EnhancedProfileExperienceEntry) {
  const result = renderWithProviders(<Text>Profile home</Text>, {
    routeName: 'Profile',
    screens: {EditExperience: EditExperienceScreen as never},
  });
  act(() => result.navigationRef.navigate('EditExperience', experience ? {experience} : undefined));
  return result;
}

// without a configured plug-in path the plug-in sits at the server's root
beforeEach(() => {
  server().route('POST', '/experience', {fixture: 'experience'});
  server().route('POST', '/experience/:index', {fixture: 'experience'});
});

/**
 * Parses the first POST to the path. It throws when none was sent, so call it after waiting for
 * the editor to close.
 */
const sentBody = (path: string) => JSON.parse(server().requestsTo('POST', path)[0].body);
const save = () => fireEvent.press(screen.getByRole('button', {name: 'Save'}));
const presentJob = () => screen.getByRole('checkbox', {name: 'Present Job'});

describe('EditExperienceScreen', () => {
  it('refuses a new entry without title and company and sends nothing', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    openEditor();
    expect(screen.getByText('Add Experience')).toBeTruthy();
    save();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Please enter Title or Company', {
        useFlashMessage: true,
      }),
    );
    // Looks at POSTs to every path, so a request to the indexed address would fail the test as
    // well.
    expect(server().requests.filter(r => r.method === 'POST')).toHaveLength(0);
    expect(screen.queryByText('Profile home')).toBeNull();
  });

  it('adds a new entry with only a company, from yesterday to today', async () => {
    openEditor();
    expect(presentJob().props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Company'), 'Example Ltd');
    save();
    await screen.findByText('Profile home');
    const body = sentBody('/experience');
    // Comparing the key array pins the order of the keys as well as their set, and shows that a
    // new entry is sent without an index.
    expect(Object.keys(body)).toEqual([
      'company',
      'location',
      'title',
      'start',
      'startTimestamp',
      'end',
      'endTimestamp',
      'duration',
      'description',
    ]);
    // The untouched dates span a single day, hence a duration of '0 years'.
    expect(body).toMatchObject({
      company: 'Example Ltd',
      title: '',
      start: dayjs().subtract(1, 'day').format('DD/MM/YY'),
      end: dayjs().format('DD/MM/YY'),
      duration: '0 years',
    });
  });

  it('a present job sends no end; unchecking sets the end to today', async () => {
    openEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Engineer');
    fireEvent.press(presentJob());
    expect(presentJob().props.accessibilityState.checked).toBe(true);
    // The start field shows yesterday, so today's date could come only from the end field, which
    // is empty while the job is present.
    expect(screen.queryByText(dayjs().format('MMM DD, YYYY'))).toBeNull();
    fireEvent.press(presentJob());
    expect(screen.getByText(dayjs().format('MMM DD, YYYY'))).toBeTruthy();
    // The third press checks the box again, so the entry is saved without an end date.
    fireEvent.press(presentJob());
    save();
    await screen.findByText('Profile home');
    expect(sentBody('/experience')).toMatchObject({title: 'Engineer', end: '', endTimestamp: ''});
  });

  it('changes an existing entry at index 0 instead of adding it again', async () => {
    // Index 0 is falsy, so a plain truthiness test in the editor would take this entry for a new
    // one. With no end timestamp the Present Job box starts checked.
    const entry = new EnhancedProfileExperienceEntry({
      index: 0,
      company: 'Example Ltd',
      title: 'Engineer',
      startTimestamp: '2021-03-15T00:00:00.000Z',
    });
    openEditor(entry);
    expect(screen.getByText('Edit Experience')).toBeTruthy();
    expect(presentJob().props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Lead engineer');
    save();
    await screen.findByText('Profile home');
    expect(server().requestsTo('POST', '/experience')).toHaveLength(0);
    expect(sentBody('/experience/0')).toMatchObject({
      title: 'Lead engineer',
      company: 'Example Ltd',
    });
    // The editor works on copies, so the entry passed in keeps its old title even after a
    // successful save.
    expect(entry.title).toBe('Engineer');
  });

  it('stays open with the edits when the plug-in answers a change with no list', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    // Takes the place of the fixture route set up before each test. The answer has status ok but
    // is an object, not an array of entries, and the editor treats that as a failure.
    server().route('POST', '/experience/:index', {body: {ok: true}});
    openEditor(new EnhancedProfileExperienceEntry({index: 2, title: 'Engineer'}));
    save();
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(screen.getByLabelText('Title').props.value).toBe('Engineer');
    // Save must be usable again after the failure, which proves that the loading state was reset.
    expect(screen.getByRole('button', {name: 'Save'}).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
