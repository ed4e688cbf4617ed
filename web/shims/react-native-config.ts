/*
 * Build configuration of the browser build: the demo community's values.
 * The demo server sends its sign-in back to the redirect address on the
 * page's own origin, so the login frame can see it. No client secret.
 */
import {DEMO_CLIENT_ID, DEMO_REDIRECT_PATH} from '../demo/demoSettings';

type NativeConfig = Record<string, string | undefined>;

export const Config: NativeConfig = {
  VEXO_OAUTH_CLIENT_ID: DEMO_CLIENT_ID,
  VEXO_REDIRECT_URL: `${window.location.origin}${DEMO_REDIRECT_PATH}`,
  ENHANCED_PROFILE_PLUGIN_PATH: '/plugins/profile',
  CLIENT_CERT_SUPPORT: 'false',
  FIREBASE_ANALYTICS: 'false',
  FIREBASE_MESSAGING: 'false',
  TEAMS_ACTIONS_ENABLED: 'false',
};

export default Config;
