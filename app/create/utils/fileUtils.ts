/*
 * Stand-in for the composer's file helpers, which replace this module; only
 * what the server client's download needs is here.
 */

/**
 * Put in front of a local path to name a download target on Android. The
 * download library writes to plain paths, so there is nothing to add.
 */
export const androidFilePrefix = '';
