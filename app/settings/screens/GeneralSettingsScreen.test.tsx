/*
 * Checks that the switches on the general settings screen write to the store, and that the profile
 * field picker loads, fails and recovers with the server's answers. Tests render through one
 * helper, act on controls by label, then read the result from the view's store and the fake
 * server's request log. A changed route has to be in place before the request it answers: before
 * the render for the load on mount, before the press for a retry.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders, type PreloadedState} from '../../../test/renderWithProviders';
import {GeneralSettingsScreen} from './GeneralSettingsScreen';

const server = withFakeServer();

function renderGeneral(state: PreloadedState = {}) {
  return renderWithProviders(props => <GeneralSettingsScreen {...props} />, {
    state,
    params: {title: 'General Settings'},
  });
}

/**
 * A function, so that waitFor reads the request log afresh on each try.
 */
const fieldsRequest = () => server().requestsTo('GET', '/api/core/v3/admin/profileFields');

describe('GeneralSettingsScreen', () => {
  // The third column is the value before the change. Teams actions get theirs from the state
  // passed in, the other two from the store's defaults. The const assertion keeps each field a
  // literal type, which lets it index the settings.
  it.each([
    ['Latest Place Activity', 'showLatestPlaceActivity', true],
    ['Optimized News', 'useNativeNewsScreen', false],
    ['MS Teams Actions', 'teamsActionEnabled', false],
  ] as const)('the %s switch writes %s', async (label, field, before) => {
    const view = renderGeneral({settings: {teamsActionEnabled: false}});
    expect(screen.getByRole('header')).toHaveTextContent('General Settings');
    const control = screen.getByLabelText(label);
    expect(control).toHaveProp('on', before);

    fireEvent(control, 'valueChange', !before);

    expect(view.store.getState().settings[field]).toBe(!before);
    expect(screen.getByLabelText(label)).toHaveProp('on', !before);
    // Waits for the load that mounting starts, so that its request belongs to this test.
    await waitFor(() => expect(fieldsRequest()).toHaveLength(1));
  });

  it('loads the fields once and shows the picker only with Teams actions on', async () => {
    const view = renderGeneral({settings: {teamsActionEnabled: false}});
    await waitFor(() => expect(fieldsRequest()).toHaveLength(1));
    expect(fieldsRequest()[0].query).toMatchObject({
      startIndex: '0',
      count: '1000',
      fields: 'name,texts',
    });
    // The request has already gone out here, although the picker is not mounted.
    expect(screen.queryByText('MS Teams Profile Field')).toBeNull();

    fireEvent(screen.getByLabelText('MS Teams Actions'), 'valueChange', true);
    expect(screen.getByText('MS Teams Profile Field')).toBeTruthy();

    // The stored value is the field's name, the list shows its title.
    fireEvent.press(screen.getByRole('button', {name: 'Select'}));
    fireEvent.press(await screen.findByRole('radio', {name: 'Title'}));
    expect(view.store.getState().settings.teamsProfileField).toBe('Title');
    // Mounting the picker sends no second request, because the screen holds the options and not
    // the picker.
    expect(fieldsRequest()).toHaveLength(1);
  });

  it('keeps the switches working when the fields cannot be loaded', async () => {
    server().route('GET', '/api/core/v3/admin/profileFields', {status: 500});
    const view = renderGeneral({settings: {teamsActionEnabled: true, teamsProfileField: 'Kept'}});
    // The first try and the two more that a failure on the server's side earns.
    await waitFor(() => expect(fieldsRequest()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', {name: 'Select'}));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
    // The failed load neither blocks a switch nor clears the stored field name.
    fireEvent(screen.getByLabelText('Optimized News'), 'valueChange', true);
    expect(view.store.getState().settings).toMatchObject({
      useNativeNewsScreen: true,
      teamsProfileField: 'Kept',
    });
  });

  it('reads the fields again from the picker after a failed read', async () => {
    server().route('GET', '/api/core/v3/admin/profileFields', {status: 403});
    renderGeneral({settings: {teamsActionEnabled: true}});
    fireEvent.press(screen.getByRole('button', {name: 'Select'}));
    const retry = await screen.findByRole('button', {name: 'Retry now'});

    // Replaces the failing route before the press, since the press sends the request at once.
    server().route('GET', '/api/core/v3/admin/profileFields', {fixture: 'profileFields'});
    fireEvent.press(retry);

    expect(await screen.findByRole('radio', {name: 'Title'})).toBeTruthy();
    expect(screen.queryByText('There are issues retrieving data.')).toBeNull();
    // One refused read and one retry: a 403 is not repeated by itself, unlike the 500 above.
    expect(fieldsRequest()).toHaveLength(2);
  });
});
