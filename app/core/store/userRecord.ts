/*
 * Plain selectors over the stored user record (the `user` slice). They build
 * no entities, so the server facts and the model can both use them.
 */

/** The label of the profile field in which the user names the app's home page. */
export const MOBILE_HOME_SCREEN_LABEL = 'MobileHomeScreen';

/** A stored user record, or anything standing in for one. */
export type StoredUserRecord = {readonly [key: string]: unknown} | object;

/**
 * Whether the record holds a user: false without one and for the signed-out
 * record (exactly one key); true otherwise, an empty record included.
 */
export function hasProps(record?: StoredUserRecord | null): boolean {
  if (!record) {
    return false;
  }
  return Object.keys(record).length !== 1;
}

interface ProfileEntryRecord {
  vexo_label?: unknown;
  value?: unknown;
}

/** The server path the user chose as the app's home page, or null. */
export function getMobileHomeScreen(record?: StoredUserRecord | null): string | null {
  const vexo = (record as {vexo?: {profile?: unknown} | null} | null | undefined)?.vexo;
  const profile = vexo?.profile;
  if (!Array.isArray(profile)) {
    return null;
  }
  const entry = (profile as Array<ProfileEntryRecord | null>).find(
    item => item?.vexo_label === MOBILE_HOME_SCREEN_LABEL,
  );
  return typeof entry?.value === 'string' ? entry.value : null;
}
