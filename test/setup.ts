// Jest setup: the platform seams are replaced by in-memory fakes that tests can drive (see test/fakes.ts).
import { resetFakes } from './fakes';

// The fakes module the test itself imports (one module registry per test file), so `fakes` drives these.
function mockFakes(): (typeof import('./fakes'))['fakeModules'] {
  return jest.requireActual<typeof import('./fakes')>('./fakes').fakeModules;
}

jest.mock('@/platform/kv', () => mockFakes().kv);
jest.mock('@/platform/secureStore', () => mockFakes().secureStore);
jest.mock('@/platform/alert', () => mockFakes().alert);
jest.mock('@/platform/toast', () => mockFakes().toast);
jest.mock('@/platform/network', () => mockFakes().network);
jest.mock('@/platform/device', () => mockFakes().device);
jest.mock('@/platform/buildInfo', () => mockFakes().buildInfo);
jest.mock('@/platform/browser', () => mockFakes().browser);
jest.mock('@/platform/linking', () => mockFakes().linking);
jest.mock('@/platform/clock', () => mockFakes().clock);
jest.mock('@/platform/datePicker', () => jest.requireActual('./datePickerFake'));

beforeEach(() => {
  resetFakes();
});
