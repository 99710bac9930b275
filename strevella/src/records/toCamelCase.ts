const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const camelKey = (key: string) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** Snake-case keys of the live-sale service's records to camel case, all the way down. */
export function toCamelCase<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => toCamelCase(item)) as T;
  if (!isRecord(value)) return value as T;
  // fromEntries defines own properties, so a "__proto__" key from a payload stays a plain key.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => [camelKey(key), toCamelCase(item)]),
  ) as T;
}

export { isRecord };
