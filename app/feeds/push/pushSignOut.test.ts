/*
 * Ends a session in three ways against a fake server and checks that each leaves the same state:
 * empty auth data, one deletion of the device token and a new token in the store. The cases differ
 * in the unregister request, which is sent just while the access token still works.
 */
import {deleteToken, getToken} from '@react-native-firebase/messaging';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {freshToken, useServer} from '../../../test/fake-server/session';
import {Vexo} from '../../core/api/Vexo';
import {logout} from '../../core/auth/sessionActions';
import {nowSeconds} from '../../core/auth/tokenClient';
import {setMessagingToken} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import './messaging';

const server = withFakeServer();

const UNREGISTER = '/api/core/mobile/v1/pushNotification/unregister';
const TOKEN_PATH = '/oauth2/token';
const ME = '/api/core/v3/people/@me';

const unregistrations = () =>
  server()
    .requestsTo('POST', UNREGISTER)
    .map(request => request.headers.authorization);

beforeEach(() => {
  jest.mocked(deleteToken).mockClear();
  jest.mocked(getToken).mockResolvedValueOnce('device-token-new');
  // Starting from a different token lets the final check tell a replacement from a token left
  // alone.
  store.dispatch(setMessagingToken('device-token-old'));
});

describe('every sign-out', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['asked for, with a working token', () => logout()(store.dispatch), ['Bearer access-0']],
    [
      'asked for, with an expired token',
      () => {
        useServer(server().url, freshToken({accessExpiration: nowSeconds() - 1}));
        return logout()(store.dispatch);
      },
      [],
    ],
    [
      'after a refused refresh',
      () => {
        // Nobody asks for this sign-out: the fetch needs a refresh, the token endpoint answers 400
        // and the session ends. The fetch's own rejection is swallowed because the state
        // afterwards is what is checked.
        useServer(server().url, freshToken({accessRefresh: nowSeconds() - 1}));
        server().route('POST', TOKEN_PATH, {status: 400, fixture: 'tokenError'});
        return Vexo.fetch(`${server().url}${ME}`).catch(() => undefined);
      },
      [],
    ],
  ])(
    '%s unregisters only with a token that works, then replaces the device token',
    async (_case, signOut, sent) => {
      await signOut();

      expect(store.getState().authData).toEqual({});
      expect(unregistrations()).toEqual(sent);
      expect(deleteToken).toHaveBeenCalledTimes(1);
      expect(store.getState().main.messagingToken).toBe('device-token-new');
    },
  );
});
