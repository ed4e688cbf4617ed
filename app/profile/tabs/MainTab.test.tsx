/*
 * Tests the personal tab: which profile fields get a row, which actions a phone number or an
 * address offers, how a url field is opened or refused, and when the org chart link appears.
 * personWith builds a person whose values are tied to the fields by label, and renderTab shows
 * that person and sets the Teams settings. Opening links and showing errors are replaced by spies,
 * so the tests check the calls and nothing leaves the app.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import * as flash from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {setEnableTeamsActions, setTeamsProfileField} from '../../core/store/slices/settings';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PersonProfileField} from '../../model/entities/person/PersonProfileField';
import {LinkingActionSheet} from '../actions/LinkingActionSheet';
import {MainTab} from './MainTab';

/**
 * The values are spread last and replace whole top-level defaults, not single keys inside them: a
 * test that passes its own resources must repeat html if it needs it. A field finds its value
 * where vexo_label equals the field's name, as in 'Website' for SITE.
 */
function personWith(fields: Array<{id: number; name: string; fieldType: string}>, values: object) {
  const person = new PersonEntity({
    id: '1002',
    displayName: 'Grace Sample',
    resources: {html: {ref: 'https://community.example.com/people/grace'}},
    vexo: {username: 'grace', profile: []},
    ...values,
  });
  // Each field is built with the person it belongs to, so the person has to exist first.
  person.profileFields = fields.map(field => new PersonProfileField(field, person));
  return person;
}

function renderTab(person: PersonEntity, teams?: string) {
  const result = renderWithProviders(
    <MainTab
      person={person}
      profileFields={person.profileFields}
      loading={false}
      refreshing={false}
      onRefresh={() => undefined}
      headerMaximumHeight={150}
      navigation={{navigate: () => undefined}}
    />,
  );
  // One argument sets both settings: 'Email' turns the Teams actions on and names the field they
  // apply to, while leaving it out turns them off. The dispatches come after the first render, so
  // the rows must react to a change of the store.
  act(() => {
    result.store.dispatch(setEnableTeamsActions(teams !== undefined));
    if (teams) {
      result.store.dispatch(setTeamsProfileField(teams));
    }
  });
  return result;
}

/**
 * The options are props of the sheet and not text on the screen, hence the search by component
 * type. The result is undefined if no sheet has that title, but the search throws if there is no
 * sheet at all.
 */
const sheetOf = (label: string) =>
  screen.UNSAFE_getAllByType(LinkingActionSheet).find(sheet => sheet.props.title === label)?.props
    .options;

let openLink: jest.SpyInstance;
let showError: jest.SpyInstance;
beforeEach(() => {
  // A resolved promise stands in for the real call, so code that waits for it goes on normally.
  openLink = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue();
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});
// Puts the real functions back, so each test starts with new spies and no recorded calls.
afterEach(() => jest.restoreAllMocks());

const PHONE = {id: 5, name: 'Phone Number', fieldType: 'phone'};
const EMAIL = {id: 4, name: 'Email', fieldType: 'email'};
const TITLE = {id: 1, name: 'Title', fieldType: 'text'};
const SITE = {id: 7, name: 'Website', fieldType: 'url'};
const EXPERIENCE = {id: 8, name: 'Past Work Experience', fieldType: 'text'};

describe('MainTab', () => {
  it('lists the fields with a value, never an add-on field, and the full-profile link', () => {
    // Each field is a different case: Title has a value and is shown, Phone Number has a record
    // with an empty value, Past Work Experience has a value but a reserved name, and Website has
    // no record at all.
    const person = personWith([TITLE, PHONE, EXPERIENCE, SITE], {
      vexo: {
        username: 'grace',
        profile: [
          {vexo_label: 'Title', value: 'Release manager'},
          {vexo_label: 'Past Work Experience', value: 'Many years'},
        ],
      },
      phoneNumbers: [{vexo_label: 'Phone Number', value: ''}],
    });
    renderTab(person);
    expect(screen.getByText('Release manager')).toBeTruthy();
    expect(screen.queryByText('Many years')).toBeNull();
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.getByText("View this person's full profile")).toBeTruthy();
    expect(screen.queryByText('View in orgchart')).toBeNull();
  });

  it('offers call and text for a phone, e-mail for an address, and Teams for the named field', () => {
    const person = personWith([PHONE, EMAIL], {
      phoneNumbers: [{vexo_label: 'Phone Number', value: '+353 1 555 0102'}],
      emails: [{vexo_label: 'Email', value: 'grace@example.com'}],
    });
    // Naming 'Email' must leave the phone number's options as they are, so both sheets are
    // checked, including the order of their entries.
    renderTab(person, 'Email');
    expect(sheetOf('+353 1 555 0102')?.map((o: {scheme: string}) => o.scheme)).toEqual([
      'tel',
      'sms',
    ]);
    expect(sheetOf('grace@example.com')?.map((o: {scheme: string}) => o.scheme)).toEqual([
      'mailto',
      'teams',
    ]);
  });

  it('without Teams actions the named field offers no Teams entry', () => {
    const person = personWith([EMAIL], {emails: [{vexo_label: 'Email', value: 'g@example.com'}]});
    renderTab(person);
    expect(sheetOf('g@example.com')?.map((o: {scheme: string}) => o.scheme)).toEqual(['mailto']);
  });

  // A full address stays as it is and one without a scheme gets https. The third case matters
  // because a URL parser can read 'example.com:' as a scheme, whereas here it has to count as host
  // and port.
  it.each([
    ['https://grace.example.com/cv', 'https://grace.example.com/cv'],
    ['grace.example.com/cv', 'https://grace.example.com/cv'],
    ['example.com:8080', 'https://example.com:8080'],
  ])('a url field %s opens %s', async (value, address) => {
    const person = personWith([SITE], {
      vexo: {username: 'grace', profile: [{vexo_label: 'Website', value}]},
    });
    renderTab(person);
    fireEvent.press(screen.getByLabelText('Website'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(address));
  });

  // Other schemes and plain text must be refused before the link is opened. The message repeats
  // the value as the profile holds it, not a completed address.
  it.each(['ftp://example.com/cv', 'file:///etc/passwd', 'intent://x', 'not a link'])(
    'a url field %s opens nothing and shows the error banner',
    value => {
      const person = personWith([SITE], {
        vexo: {username: 'grace', profile: [{vexo_label: 'Website', value}]},
      });
      renderTab(person);
      fireEvent.press(screen.getByLabelText('Website'));
      expect(openLink).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith('Error', `Cannot handle URL for ${value}`, {
        useFlashMessage: true,
      });
    },
  );

  it('shows the org chart link for a person with reports', () => {
    // These resources replace the default ones, so html is given again beside the reports entry
    // that brings up the link.
    renderTab(personWith([], {resources: {reports: {ref: 'x'}, html: {ref: 'y'}}}));
    fireEvent.press(screen.getByText('View in orgchart'));
    expect(screen.getByText("View this person's full profile")).toBeTruthy();
  });
});
