/*
 * Checks the slot list built from a fraction code and the end time that follows from a chosen
 * start. The end-time cases run on the half-hour list that `timeSlots` itself produces.
 */
import { endSlotsFor, timeSlots } from './slots';

describe('timeSlots', () => {
  // The count is 1440 divided by the step, so code 2 gives 1440 / 30 = 48. Codes other than 1, 2
  // and 3, even -1, fall back to one minute.
  it.each([
    [1, 24, '01:00', '23:00'],
    ['2', 48, '00:30', '23:30'],
    [3, 96, '00:15', '23:45'],
    [4, 1440, '00:01', '23:59'],
    [-1, 1440, '00:01', '23:59'],
  ])('fraction %p gives %i slots from 00:00, then %s, up to %s', (fraction, count, second, last) => {
    const slots = timeSlots(fraction);
    expect(slots).toHaveLength(count);
    expect(slots?.[0]).toBe('00:00');
    expect(slots?.[1]).toBe(second);
    expect(slots?.[count - 1]).toBe(last);
  });

  // Null differs from an empty list: it tells the caller to keep the slots it has.
  it.each([[0], ['0'], [undefined], [null], [''], ['half']])('fraction %p asks for no new slots', (fraction) => {
    expect(timeSlots(fraction)).toBeNull();
  });
});

describe('endSlotsFor', () => {
  const slots = timeSlots(2) ?? [];

  // 10:10 is not on the half-hour list, so it is treated like no end at all.
  it.each([
    ['a start without an end takes the next slot', '09:00', '', '09:30'],
    ['a start after the end moves the end past it', '10:00', '09:30', '10:30'],
    ['a start before the end keeps it', '08:00', '10:30', '10:30'],
    ['an end equal to the start stays', '10:00', '10:00', '10:00'],
    ['an end the list does not hold takes the next slot', '10:00', '10:10', '10:30'],
    ['the last slot leaves no end', '23:30', '', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(endSlotsFor(slots, start, end).endTime).toBe(expected);
  });

  it('offers the slots after the start', () => {
    const { endSlots } = endSlotsFor(slots, '22:00', '');
    expect(endSlots).toEqual(['22:30', '23:00', '23:30']);
  });

  it('leaves everything when no start is chosen', () => {
    expect(endSlotsFor(slots, '', '')).toEqual({ endSlots: [], endTime: '' });
  });
});
