/* Server metadata property values arrive as numbers, flags or their texts. */

/** A number, or a text that is one; undefined otherwise. */
export function propertyNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A flag; the texts "false" and "0" are false, like the number 0. */
export function propertyFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'false' || text === '0') {
      return false;
    }
    if (text === 'true' || text === '1') {
      return true;
    }
  }
  return undefined;
}
