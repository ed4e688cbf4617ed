/*
 * Browser build: the signed-in app (the main stack with every feature's
 * screens) is a chunk of its own, fetched when a session first needs it, so
 * the sign-in screens start without compiling the whole app.
 */
import React, {useEffect, useState} from 'react';

import {screenOnDemand} from './screenOnDemand';

const mainStack = screenOnDemand(
  () => import('./GestureMainStack.web').then(module => module.GestureMainStack),
  'SignedInApp',
);

// While the signed-in app is shown: the page's next load fetches its chunk at
// once, as a session is stored.
const SIGNED_IN_MARK = 'vexo.web.signedInApp';

function markSignedIn(): () => void {
  try {
    window.localStorage.setItem(SIGNED_IN_MARK, '1');
  } catch {
    // Without storage the next load only fetches the chunk later.
  }
  return () => {
    try {
      window.localStorage.removeItem(SIGNED_IN_MARK);
    } catch {
      // as above
    }
  };
}

function shownLastTime(): boolean {
  try {
    return window.localStorage.getItem(SIGNED_IN_MARK) !== null;
  } catch {
    return false;
  }
}

// With a session stored, its code is run as the page starts, while the store
// is restored, so that the signed-in app draws at once when it is shown.
if (shownLastTime()) {
  mainStack.preload().catch(() => undefined);
}

export function SignedInApp(): React.JSX.Element {
  // Fetched from the first draw on, not only after it.
  useState(() => mainStack.preload().catch(() => undefined));
  useEffect(markSignedIn, []);
  return <mainStack.Screen />;
}
