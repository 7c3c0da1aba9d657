/*
 * Exercises the stored authenticator list through its two public functions, with an in-memory
 * secure store behind them. The cases follow the list from its first entry, through growth into
 * several stored parts, to texts that cannot be read. Entries come from the real scan parser, so
 * what is stored has the shape that a scanned code produces.
 */
import { SECURE_VALUE_LIMIT } from '@/core/sessionKeys';
import { fakes } from '@/test/fakes';

import { appendAuthenticatorEntry, readAuthenticatorList, UnreadableListError } from './authenticatorList';
import { parseOtpauthQr } from './otpauthImport';

/**
 * Builds a distinct entry for each number, with a 32-character secret so that forty of them
 * outgrow one stored value. The non-null assertion holds because the address has the expected
 * prefix and a query.
 */
const entry = (n: number) =>
  parseOtpauthQr(`otpauth://totp/Issuer ${n}:user${n}@example.com?secret=${'A'.repeat(32)}&issuer=Issuer ${n}`)!;
const secure = () => fakes.secureStore.store;

describe('the authenticator list', () => {
  it('starts a list in the secure store and appends to it, the first entry staying', async () => {
    await appendAuthenticatorEntry(entry(1));
    await appendAuthenticatorEntry(entry(2));
    expect(fakes.kv.store.has('totp')).toBe(false);
    expect(JSON.parse(secure().get('totp') ?? '')).toEqual([{ ...entry(1) }, { ...entry(2) }]);
  });

  it('splits a long list into parts within the size advice and reads it back whole', async () => {
    // The appends run one after another because each reads the whole list and writes it back; two
    // at once could both start from the same list and lose an entry.
    for (let n = 0; n < 40; n += 1) await appendAuthenticatorEntry(entry(n));
    expect(secure().get('totp')).toMatch(/^split:\d+:\d+$/);
    for (const [key, value] of secure()) {
      // The length is measured in encoded bytes, not in characters, and the limit applies to the
      // `totp` value as well as to its parts.
      expect(new TextEncoder().encode(value).length).toBeLessThanOrEqual(SECURE_VALUE_LIMIT);
      expect(key).toMatch(/^totp(\.part\.\d+\.\d+)?$/);
    }
    const list = await readAuthenticatorList();
    expect(list).toHaveLength(40);
    expect(list[39]).toEqual({ ...entry(39) });
    // Only the parts of the latest write are left.
    const [, generation, count] = /^split:(\d+):(\d+)$/.exec(secure().get('totp') ?? '') ?? [];
    // After a split, `totp` holds only the generation and the number of parts, so the store must
    // hold that many parts plus this one key; a leftover part of an earlier write would raise the
    // size.
    expect(secure().size).toBe(Number(count) + 1);
    expect(
      [...secure().keys()].filter((k) => k !== 'totp').every((k) => k.startsWith(`totp.part.${generation}.`)),
    ).toBe(true);
  });

  // The third text announces two parts of generation 3 while neither is stored, so the failure
  // comes from reading, whereas the first two fail in parsing and in the array check.
  it.each([
    ['not JSON', () => secure().set('totp', '[{"secret":')],
    ['not a list', () => secure().set('totp', '{"secret":"S"}')],
    ['a part missing', () => secure().set('totp', 'split:3:2')],
  ])('leaves a stored list that is %s as it is', async (_name, arrange) => {
    arrange();
    // A copy is needed because the store is a live map; comparing it with itself would pass
    // whatever had been written.
    const before = new Map(secure());
    await expect(appendAuthenticatorEntry(entry(1))).rejects.toBeInstanceOf(UnreadableListError);
    expect(secure()).toEqual(before);
  });

  it('writes nothing when the store cannot be read', async () => {
    fakes.secureStore.error = new Error('locked');
    // Watching `set` also catches a write that puts back an identical value, which a comparison of
    // contents would miss.
    const writes = jest.spyOn(fakes.secureStore.store, 'set');
    await expect(appendAuthenticatorEntry(entry(1))).rejects.toBeInstanceOf(UnreadableListError);
    expect(writes).not.toHaveBeenCalled();
  });
});
