/* Dates of the demo community, kept close to now so that the app shows them as recent. */
const HOUR = 3600 * 1000;

/** A server date as the server writes it: milliseconds and a "+0000" offset; negative is ahead. */
export const hoursAgo = (hours: number): string =>
  new Date(Date.now() - hours * HOUR).toISOString().replace('Z', '+0000');
