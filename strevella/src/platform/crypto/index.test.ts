/*
 * Makes the platform's own randomUUID throw, then expects 200 ids of the version 4 form with no
 * repeats.
 */
import * as ExpoCrypto from 'expo-crypto';
import { randomUUID } from '.';

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('makes version 4 UUIDs where the platform has no randomUUID (a plain-http page)', () => {
  jest.spyOn(ExpoCrypto, 'randomUUID').mockImplementation(() => {
    throw new TypeError('crypto.randomUUID is not a function');
  });
  const ids = Array.from({ length: 200 }, () => randomUUID());
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});
