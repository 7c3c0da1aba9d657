/*
 * Pins the header values sent to the server: which company id is chosen, how the device facts
 * become text, and which authentication headers are set or left out. The functions under test are
 * pure, so the cases share only constant inputs and can run in any order.
 */
import type { DeviceFacts } from '@/platform/device/types';

import { authHeaders, companySysIdHeader, DEVICE_FACT_ORDER, deviceInfoHeader } from './headers';

describe('companySysIdHeader', () => {
  // 0 and -1 must not be mixed up: 0 is a real answer that overrides the stored company, while -1
  // means "use the stored one". Stored text that gives no number falls back to -1.
  it.each([
    // argument, stored company_sys_id, header
    ['absent, a company stored', undefined, '11', 11],
    ['absent, nothing stored', undefined, null, -1],
    ['absent, an empty text stored', undefined, '', -1],
    ['absent, something that is no number stored', undefined, 'abc', -1],
    ['-1, a company stored', -1, '12', 12],
    ['-1 as text, a company stored', '-1', '12', 12],
    ['0 while a company is stored', 0, '11', 0],
    ['0 as text', '0', '11', 0],
    ['a text of digits', '13', '11', 13],
    ['a number', 12, null, 12],
  ])('%s', (_name, argument, stored, expected) => {
    expect(companySysIdHeader(argument, stored)).toBe(expected);
  });
});

/**
 * Holds all eighteen facts, four of them null, so the round trip below can compare with it
 * directly. The device name has characters outside ASCII to exercise the escaping.
 */
const FACTS: DeviceFacts = {
  brand: 'Apple',
  osName: 'iOS',
  modelId: 'iPhone15,2',
  isDevice: true,
  modelName: 'iPhone 14 Pro',
  osBuildId: '21A329',
  osVersion: '17.0',
  designName: null,
  deviceName: '小明的iPhone',
  productName: null,
  totalMemory: 6442450944,
  manufacturer: 'Apple',
  deviceYearClass: 2022,
  platformApiLevel: null,
  osInternalBuildId: '21A329',
  osBuildFingerprint: null,
  supportedCpuArchitectures: ['arm64'],
  deviceType: 1,
};

describe('deviceInfoHeader', () => {
  it('lists the eighteen facts in the fixed order, whatever order they come in', () => {
    // With the input reversed, the expected order can only come from `DEVICE_FACT_ORDER`.
    const shuffled = Object.fromEntries(Object.entries(FACTS).reverse()) as DeviceFacts;
    const text = deviceInfoHeader(shuffled);
    expect(Object.keys(JSON.parse(text))).toEqual([...DEVICE_FACT_ORDER]);
    expect(DEVICE_FACT_ORDER).toHaveLength(18);
  });

  it('is ASCII text that reads back as the same facts', () => {
    const text = deviceInfoHeader(FACTS);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    // The doubled backslash stands for one in the header text: the first character, code 5c0f, is
    // sent as six ASCII characters.
    expect(text).toContain('"deviceName":"\\u5c0f\\u660e\\u7684iPhone"');
    expect(JSON.parse(text)).toEqual(FACTS);
  });

  it('gives null for every fact the platform does not report', () => {
    // JSON drops undefined properties, so a missing fact must be turned into null to keep its key.
    expect(JSON.parse(deviceInfoHeader({ brand: 'x' }))).toMatchObject({ brand: 'x', osName: null, deviceType: null });
  });
});

describe('authHeaders', () => {
  const base = {
    apikey: 'k',
    language: 'en_US',
    token: 't',
    companySysId: 11,
    networkType: 'wifi',
    deviceInfo: '{}',
    appVersion: '1.0.0',
  };

  it('sets the headers in their order', () => {
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(authHeaders(base))).toEqual([
      ['Accept', 'application/json'],
      ['Apikey', 'k'],
      ['accesstoken', 't'],
      ['companysysid', '11'],
      ['connectiontype', 'wifi'],
      ['contentlanguage', 'en_US'],
      ['deviceinfo', '{}'],
      ['appsversion', '1.0.0'],
    ]);
  });

  it('leaves out what the phone does not report and sends no token value when none is stored', () => {
    // A missing token still sends `accesstoken` with an empty value, whereas missing language,
    // network type and version drop their headers altogether.
    const headers = authHeaders({ ...base, token: null, language: '', networkType: null, appVersion: null });
    expect(headers).toEqual({
      Accept: 'application/json',
      Apikey: 'k',
      accesstoken: '',
      companysysid: '11',
      deviceinfo: '{}',
    });
  });
});
