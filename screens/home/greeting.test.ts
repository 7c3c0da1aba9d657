/*
 * Checks greetingKey on both sides of the 12 and 18 o'clock limits.
 */
import { greetingKey } from './greeting';

describe('greetingKey', () => {
  it.each([
    [0, 0, 'components.Greeting.GoodMorning'],
    [11, 59, 'components.Greeting.GoodMorning'],
    [12, 0, 'components.Greeting.GoodAfternoon'],
    [17, 59, 'components.Greeting.GoodAfternoon'],
    [18, 0, 'components.Greeting.GoodEvening'],
    [23, 59, 'components.Greeting.GoodEvening'],
  ])('at %i:%i it is %s', (hour, minute, key) => {
    // Date and getHours both use local time, so the result doesn't depend on the machine's time
    // zone.
    const time = new Date(2027, 1, 20, hour, minute);
    expect(greetingKey(time.getHours())).toBe(key);
  });
});
