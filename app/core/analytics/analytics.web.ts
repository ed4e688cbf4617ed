// Browser build: there is no analytics service, so every report is dropped.
import type {Analytics} from './analytics';

export type {Analytics};

const drop = (): void => undefined;

export const analytics: Analytics = {
  logAppOpen: drop,
  logAppConnect: drop,
  setCurrentScreen: drop,
  logoutEvent: drop,
  logTimeout: drop,
  logHttpError: drop,
  logRenderError: drop,
};
