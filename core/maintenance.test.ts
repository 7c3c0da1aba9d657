/*
 * Checks the maintenance banner from reading a date up to the request that fetches the record. The
 * table tests hand `now` in, while the loading tests set the fake clock to `NOW`; both build their
 * input with `record`, whose message is the text expected whenever the banner shows. `fetch` is
 * replaced by a function that calls the current `answer`, so a loading test must set `answer`
 * before it loads.
 */
import { fakes } from '@/test/fakes';

import { loadMaintenanceNotice, maintenanceText, parseLocalDateTime } from './maintenance';

// Local clock times, so the table reads the same in any time zone without daylight saving.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
const NOW = at(2026, 3, 10, 10, 30);

/**
 * `extra` is spread last, so a row can override a default. `{ status: undefined }` really replaces
 * the 1, and `Number(undefined)` is NaN, which hides the banner.
 */
const record = (start: unknown, end: unknown, extra: Record<string, unknown> = {}) => ({
  status: 1,
  start_date: start,
  end_date: end,
  message: 'System upgrade on Saturday',
  ...extra,
});

describe('maintenanceText', () => {
  // Whole days are cut toward zero, so anything less than 24 hours ahead counts as 0. At `NOW` a
  // start on 11 March is 13.5 hours away, -0.56 days, cut to 0: announced. An end on 13 March is
  // -2.56 days, cut to -2: not over yet. An end on 11 March is cut to 0 as well, which hides the
  // banner.
  it.each<[string, unknown, number, string]>([
    ['start tomorrow, end in three days (dates only): shown', record('2026-03-11', '2026-03-13'), NOW, 'shown'],
    ['end tomorrow: hidden', record('2026-03-11', '2026-03-11'), NOW, 'hidden'],
    ['the day before the end: hidden', record('2026-03-08', '2026-03-11'), NOW, 'hidden'],
    ['running now, ends in two days: shown', record('2026-03-09', '2026-03-12'), NOW, 'shown'],
    ['start in two days: hidden', record('2026-03-12', '2026-03-14'), NOW, 'hidden'],
    ['status as text "1": shown', record('2026-03-11', '2026-03-13', { status: '1' }), NOW, 'shown'],
    ['status 0: hidden', record('2026-03-11', '2026-03-13', { status: 0 }), NOW, 'hidden'],
    ['status missing: hidden', record('2026-03-11', '2026-03-13', { status: undefined }), NOW, 'hidden'],
    ['an unreadable start: hidden', record('11/03/2026', '2026-03-13'), NOW, 'hidden'],
    ['an impossible end date: hidden', record('2026-03-11', '2026-02-30'), NOW, 'hidden'],
    ['a date that is not text: hidden', record(20260311, '2026-03-13'), NOW, 'hidden'],
    ['no record: hidden', null, NOW, 'hidden'],
    ['a list instead of a record: hidden', [record('2026-03-11', '2026-03-13')], NOW, 'hidden'],
    // Start 2026-03-11 10:00: shown from just after 10:00 on the day before.
    [
      '24 hours before the start, to the millisecond: hidden',
      record('2026-03-11 10:00:00', '2026-03-20'),
      at(2026, 3, 10, 10),
      'hidden',
    ],
    [
      'just after 24 hours before the start: shown',
      record('2026-03-11 10:00:00', '2026-03-20'),
      at(2026, 3, 10, 10, 0, 1),
      'shown',
    ],
    // End 2026-03-13 18:00: shown until 18:00 on the day before, that instant included.
    ['24 hours before the end: shown', record('2026-03-11', '2026-03-13 18:00'), at(2026, 3, 12, 18), 'shown'],
    [
      'just after 24 hours before the end: hidden',
      record('2026-03-11', '2026-03-13 18:00'),
      at(2026, 3, 12, 18, 0, 1),
      'hidden',
    ],
  ])('%s', (_name, value, now, expected) => {
    expect(maintenanceText(value, now)).toBe(expected === 'shown' ? 'System upgrade on Saturday' : '');
  });
});

describe('parseLocalDateTime', () => {
  // Month 13 and hour 25 both match the pattern, but `Date` rolls them over, to January 2027 and
  // to 01:00 the next day. The parts read back then differ from the text, which gives null.
  it.each<[unknown, number | null]>([
    ['2026-03-11', at(2026, 3, 11)],
    ['2026-03-11 08:15:30', at(2026, 3, 11, 8, 15, 30)],
    ['2026-03-11T08:15', at(2026, 3, 11, 8, 15)],
    ['2026-13-01', null],
    ['2026-03-11 25:00:00', null],
    ['', null],
    [null, null],
  ])('%p', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected);
  });
});

describe('loadMaintenanceNotice', () => {
  let answer: () => Promise<{ ok: boolean; status: number; text: () => Promise<string> }>;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.clock.now = () => NOW;
    // The arrow looks `answer` up when `fetch` is called, so a test can assign it after this hook
    // has run.
    global.fetch = jest.fn(() => answer()) as unknown as typeof fetch;
  });

  afterEach(() => jest.restoreAllMocks());

  const replyWith = (body: unknown) => {
    answer = async () => ({ ok: true, status: 200, text: async () => JSON.stringify(body) });
  };

  it('gives the message of an announced maintenance', async () => {
    replyWith({ status: 1, message: '', data: { upcoming_maintenance_status: record('2026-03-11', '2026-03-13') } });
    await expect(loadMaintenanceNotice()).resolves.toBe('System upgrade on Saturday');
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/\/public\/version_new$/);
  });

  // The rows are built before the tests run, so each holds a function that sets `answer` only when
  // its own test calls it.
  it.each<[string, () => void]>([
    ['an answer without data', () => replyWith({ status: 1, message: '', data: null })],
    ['a transport failure', () => (answer = () => Promise.reject(new TypeError('Network request failed')))],
    ['an HTTP error', () => (answer = async () => ({ ok: false, status: 500, text: async () => '' }))],
  ])('gives the empty text for %s', async (_name, arrange) => {
    arrange();
    await expect(loadMaintenanceNotice()).resolves.toBe('');
  });
});
