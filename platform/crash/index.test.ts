/*
 * Tests the phone crash reporter against a fake Sentry: first that an empty address keeps it
 * silent, then which options and scrubbing hooks it hands to Sentry.
 */
import type { CrashReporter } from './types';

/**
 * The mocks are shared by both tests and not cleared in this file, so the test that expects no
 * calls comes first.
 */
const mockSentry = { init: jest.fn(), captureException: jest.fn() };
jest.mock('@sentry/react-native', () => mockSentry);

/**
 * The reporter keeps a module-level `started` flag. Loading it in an isolated registry gives each
 * test a reporter that has not started.
 */
function phoneReporter(): CrashReporter {
  let reporter!: CrashReporter;
  jest.isolateModules(() => {
    reporter = jest.requireActual<{ crash: CrashReporter }>('./index').crash;
  });
  return reporter;
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42';

describe('the phone crash reporter', () => {
  it('does nothing without an address', () => {
    const crash = phoneReporter();
    crash.start({ dsn: '', secrets: [] });
    crash.report(new Error('x'));
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once, traces everything, reports in development too, and scrubs what it sends', () => {
    const crash = phoneReporter();
    crash.start({ dsn: DSN, secrets: ['secret-api-key-value'] });
    // The second start is ignored, so the secrets of the first stay in force and the message below
    // is still blanked.
    crash.start({ dsn: DSN, secrets: [] });
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const [[options]] = mockSentry.init.mock.calls;
    expect(options).toMatchObject({
      dsn: DSN,
      enabled: true,
      debug: false,
      tracesSampleRate: 1,
      sendDefaultPii: false,
    });

    const event = { message: 'secret-api-key-value', request: { url: '/x', headers: { apikey: 'k' }, data: 'b' } };
    expect(options.beforeSend(event)).toEqual({ message: '[Filtered]', request: { url: '/x' } });
    expect(options.beforeSendTransaction(event)).toEqual({ message: '[Filtered]', request: { url: '/x' } });
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: '/x', request_body: 'b' } })).toEqual({
      category: 'fetch',
      data: { url: '/x' },
    });

    const failure = new Error('Unable to apply the update');
    crash.report(failure);
    expect(mockSentry.captureException).toHaveBeenCalledWith(failure);
  });
});
