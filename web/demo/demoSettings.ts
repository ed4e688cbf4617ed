/* What the demo server and the browser build's configuration agree on. */

/** The OAuth client of the browser build; the demo server knows no other. */
export const DEMO_CLIENT_ID = 'vexo-demo';

/** Where the demo server sends a sign-in back to, on the page's own origin. */
export const DEMO_REDIRECT_PATH = '/oauth2/demo-redirect';
