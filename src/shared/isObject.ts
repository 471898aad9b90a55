/**
 * The one object check for data from outside (stored records, server replies, request
 * bodies): a non-null object that is not a list. Lists are refused because every reader
 * here then takes named fields, which a list never holds.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}
