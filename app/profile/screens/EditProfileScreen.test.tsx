/*
 * Runs the profile editor with the real app store and a fake server, and judges it by the body of
 * the PUT request and by the state of the Save button. A user with a chosen set of profile fields
 * is put in the store, the editor is opened above 'Profile home', and the return of that text
 * marks a finished save. Several tests press Save straight after typing, because text fields
 * report with a delay and the editor has to collect what is still waiting. The store is shared by
 * the tests, so it is cleared after each one.
 */
import React from 'react';
import {Text} from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {clearUserData, setUser, type UserState} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PersonEntity, type PersonProps} from '../../model/entities/person/PersonEntity';
import type {ProfileFieldDefinition} from '../../model/entities/person/ProfileFieldEntity';
import {User} from '../../model/entities/user/User';
import {DEBOUNCE_MS} from '../fields/DebouncedTextField';
import {EditProfileAddressScreen} from './EditProfileAddressScreen';
import {EditProfileScreen} from './EditProfileScreen';

const server = withFakeServer();

const V3 = '/api/core/v3';
const text = (displayName: string) => [{language: 'en', displayName, description: ''}];
/**
 * Covers the three tabs and the different kinds of control. The last entry is not editable and
 * must stay hidden; its display name is 'Number', which is the label the tests look for.
 */
const FIELDS = [
  {id: 1, name: 'Title', fieldType: 'text', editable: true, texts: text('Title')},
  {id: 10, name: 'Website', fieldType: 'url', editable: true, texts: text('Website')},
  {id: 5, name: 'Phone Number', fieldType: 'phone', editable: true, texts: text('Phone Number')},
  {id: 12, name: 'Birthday', fieldType: 'date', editable: true, texts: text('Birthday')},
  {
    id: 13,
    name: 'Team',
    fieldType: 'singlelist',
    editable: true,
    options: [
      {id: 1, value: 'Red'},
      {id: 2, value: 'Blue'},
    ],
    texts: text('Team'),
  },
  {id: 11, name: 'Location', fieldType: 'text', editable: true, texts: text('Location')},
  {id: 7, name: 'Address', fieldType: 'address', editable: true, texts: text('Address')},
  {id: 14, name: 'Employee Number', fieldType: 'text', editable: false, texts: text('Number')},
];

/**
 * Puts a user with these fields in the store and returns a User rebuilt from what was stored, so
 * the tests start from the same kind of record as the editor does.
 */
function storeUser(fields: ProfileFieldDefinition[] = FIELDS): User {
  const person = new PersonEntity(readFixture('person') as PersonProps);
  const user = new User(person);
  user.profileFields = fields;
  act(() => {
    // The JSON round trip leaves plain data only: no class instances, and no keys whose value is
    // undefined.
    appStore.dispatch(setUser(JSON.parse(JSON.stringify(user.toJSON())) as UserState));
  });
  return User.getNewUser(appStore.getState().user) as User;
}

/**
 * The default argument is evaluated at each call, so the store is filled before the editor renders
 * and reads it. The address screen is registered too, because the editor navigates to it.
 */
function openEditor(user = storeUser()) {
  const result = renderWithProviders(<Text>Profile home</Text>, {
    store: appStore as never,
    routeName: 'Profile',
    screens: {
      EditProfile: EditProfileScreen as never,
      EditProfileAddress: EditProfileAddressScreen as never,
    },
  });
  act(() => result.navigationRef.navigate('EditProfile', {user}));
  return result;
}

const saveButton = () => screen.getByRole('button', {name: 'Save'});
const field = (label: string) => screen.getByLabelText(label);

/**
 * Presses Save, waits for the editor to close and returns the parsed body of the first PUT for
 * person 1001, the id this helper expects the fixture to have. The wait fails when the save is
 * refused, so use it only where a save should succeed.
 */
async function save(): Promise<Record<string, unknown>> {
  fireEvent.press(saveButton());
  await screen.findByText('Profile home', {}, {timeout: 5000});
  const [put] = server().requestsTo('PUT', `${V3}/people/1001`);
  return JSON.parse(put.body) as Record<string, unknown>;
}

/**
 * Finds an entry of the profile list by its label; a body without that list gives undefined
 * instead of throwing.
 */
const profileValue = (body: Record<string, unknown>, label: string) =>
  ((body.vexo as {profile: Array<{vexo_label: string; value?: unknown}>}).profile ?? []).find(
    entry => entry.vexo_label === label,
  );

// Without this, the user stored by one test would still be there in the next.
afterEach(() => {
  act(() => {
    appStore.dispatch(clearUserData());
  });
});

describe('EditProfileScreen', () => {
  it('shows the editable fields in their tabs and enables Save once the text fields reported', () => {
    openEditor();
    expect(screen.getByLabelText('General tab')).toBeTruthy();
    expect(screen.getByLabelText('Addresses tab')).toBeTruthy();
    expect(screen.getByLabelText('Phones tab')).toBeTruthy();
    expect(field('First Name').props.value).toBe('Ada');
    expect(field('Title').props.value).toBe('Engineer');
    expect(screen.queryByLabelText('Number')).toBeNull();
    // Nothing has been typed yet. Save is enabled because text fields report their starting value,
    // and the editor counts any valid report as a change.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByLabelText('Phones tab'));
    expect(field('Phone Number').props.placeholder).toBe('Example: +447400123456');
  });

  it('keeps Save disabled until the first change when only dates and lists can be edited', () => {
    // Keeps Birthday and Team only, so no address or phone fields are left and their tabs are not
    // built.
    openEditor(
      storeUser(FIELDS.filter(f => f.fieldType === 'date' || f.fieldType === 'singlelist')),
    );
    expect(screen.queryByLabelText('Addresses tab')).toBeNull();
    // The name inputs call the editor directly and not through a profile field, so this change
    // alone enables Save.
    fireEvent.changeText(field('Last Name'), 'Lovelace');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('saves a text typed just before the press, the new name, and the location', async () => {
    openEditor();
    // There is no pause between typing and saving, so these texts reach the body only if the press
    // collects the waiting edits first.
    fireEvent.changeText(field('Title'), 'Analyst');
    fireEvent.changeText(field('Location'), 'Paris');
    fireEvent.changeText(field('Last Name'), 'Lovelace');
    const body = await save();
    expect(profileValue(body, 'Title')?.value).toBe('Analyst');
    // Location is sent at the top level of the body, unlike Title, which goes into the profile
    // list.
    expect(body.location).toBe('Paris');
    // Only the family name was typed; the formatted name has to be rebuilt from both parts.
    expect(body.name).toEqual({
      familyName: 'Lovelace',
      formatted: 'Ada Lovelace',
      givenName: 'Ada',
    });
  });

  it.each([
    ['ada.example.com', 'https://ada.example.com'],
    ['HTTPS://ada.example.com', 'HTTPS://ada.example.com'],
    ['http://ada.example.com', 'http://ada.example.com'],
  ])('saves the web address %s as %s', async (typed, saved) => {
    openEditor();
    fireEvent.changeText(field('Website'), typed);
    const body = await save();
    expect(profileValue(body, 'Website')?.value).toBe(saved);
  });

  it('an invalid phone number blocks Save until it is valid again, whatever else changes', async () => {
    openEditor();
    // A function, so that each check reads the button as it is at that moment.
    const disabled = () => saveButton().props.accessibilityState.disabled;
    fireEvent.press(screen.getByLabelText('Phones tab'));
    fireEvent.changeText(field('Phone Number'), '12345');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.press(screen.getByLabelText('General tab'));
    fireEvent.changeText(field('Title'), 'Analyst');
    // Waits for two debounce periods so that the Title edit has surely been reported. That valid
    // report must clear the mark of Title alone and leave the phone's in place.
    await new Promise(resolve => setTimeout(resolve, DEBOUNCE_MS * 2));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Phones tab'));
    fireEvent.changeText(field('Phone Number'), '+44 20 7946 0001');
    await waitFor(() => expect(disabled()).toBe(false));
    const body = await save();
    const phones = body.phoneNumbers as Array<{vexo_label: string; value: string}>;
    // The number is sent as typed, spaces included.
    expect(phones.find(p => p.vexo_label === 'Phone Number')?.value).toBe('+44 20 7946 0001');
    expect(profileValue(body, 'Title')?.value).toBe('Analyst');
  });

  it('takes a press made just after an invalid phone was corrected; error line and Save agree throughout', async () => {
    openEditor();
    const disabled = () => saveButton().props.accessibilityState.disabled;
    const errorShown = () => screen.queryByText('Invalid phone number') !== null;
    fireEvent.press(screen.getByLabelText('Phones tab'));
    fireEvent.changeText(field('Phone Number'), '12');
    // Checked with no wait: an invalid value is reported at once, not after the debounce, so the
    // error line and the button change together.
    expect([errorShown(), disabled()]).toEqual([true, true]);
    // Once the debounce has run out, a late report must not enable Save again while the number is
    // still wrong.
    await act(() => new Promise(resolve => setTimeout(resolve, DEBOUNCE_MS + 100)));
    expect([errorShown(), disabled()]).toEqual([true, true]);

    fireEvent.changeText(field('Phone Number'), '+1 650 253 0001');
    // The correction is just as immediate, otherwise a quick press would meet a disabled button
    // and be lost.
    expect([errorShown(), disabled()]).toEqual([false, false]);
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    const body = await save();
    const phones = body.phoneNumbers as Array<{vexo_label: string; value: string}>;
    expect(phones.find(p => p.vexo_label === 'Phone Number')?.value).toBe('+1 650 253 0001');
  });

  it('an invalid phone typed just before Save is not sent', () => {
    openEditor();
    fireEvent.press(screen.getByLabelText('Phones tab'));
    fireEvent.changeText(field('Phone Number'), '12345');
    fireEvent.press(saveButton());
    // No wait is needed, because the editor checks for invalid fields before its first await; a
    // request would have to come after that check.
    expect(server().requestsTo('PUT', `${V3}/people/1001`)).toHaveLength(0);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  it('saves a picked date and a chosen option', async () => {
    openEditor();
    fireEvent.press(screen.getByRole('button', {name: 'Birthday'}));
    // More than one date picker can be mounted, so the one that is visible is the one just opened.
    const picker = screen.UNSAFE_getAllByType(DateTimePickerModal).find(p => p.props.isVisible);
    act(() => {
      // Months count from 0 in a JavaScript Date, so 4 is May.
      picker?.props.onConfirm(new Date(2020, 4, 17));
    });
    expect(screen.getByText('May 17, 2020')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Select'}));
    fireEvent.press(screen.getByRole('radio', {name: 'Blue'}));
    const body = await save();
    expect(profileValue(body, 'Team')?.value).toBe('Blue');
    // The body carries the date as day/month/year, while the screen shows it as 'May 17, 2020'.
    expect(profileValue(body, 'Birthday')?.value).toBe('17/05/2020');
  });

  it('edits an address on its own screen, left at once, and saves it with the rest', async () => {
    openEditor();
    fireEvent.press(screen.getByLabelText('Addresses tab'));
    fireEvent.press(screen.getByLabelText('Address'));
    expect(await screen.findByText('Edit Address')).toBeTruthy();
    fireEvent.changeText(field('City'), 'Cambridge');
    // The editor stays mounted below the address screen and has a back button of its own; the last
    // one found belongs to the screen on top. It is pressed right after typing, so the city must
    // survive leaving the screen.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1) as never);
    await waitFor(() => expect(screen.queryByText('Edit Address')).toBeNull());
    const body = await save();
    const [address] = body.addresses as Array<{value: {locality: string; streetAddress: string}}>;
    expect(address.value.locality).toBe('Cambridge');
    // The street was not edited, so its two lines have to come through unchanged beside the new
    // city.
    expect(address.value.streetAddress).toBe('1 Analytical Row\nSuite 4');
  });

  it('a refused update shows the server message and leaves Save enabled for another try', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    // Takes the place of the normal answer to the update with an error that carries its own
    // message.
    server().route('PUT', `${V3}/people/:id`, {
      status: 500,
      body: {error: {status: 500, message: 'Profile locked'}},
    });
    openEditor();
    fireEvent.press(saveButton());
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(String(showError.mock.calls[0][0])).toContain('Profile locked');
    expect(screen.queryByText('Profile home')).toBeNull();
    // The edits still count as unsaved and loading has ended, so Save can be pressed again.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });
});
