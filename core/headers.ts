import type { DeviceFacts } from '@/platform/device/types';

/** The eighteen device facts, in the order the server reads them from `deviceinfo`. */
export const DEVICE_FACT_ORDER = [
  'brand',
  'osName',
  'modelId',
  'isDevice',
  'modelName',
  'osBuildId',
  'osVersion',
  'designName',
  'deviceName',
  'productName',
  'totalMemory',
  'manufacturer',
  'deviceYearClass',
  'platformApiLevel',
  'osInternalBuildId',
  'osBuildFingerprint',
  'supportedCpuArchitectures',
  'deviceType',
] as const satisfies readonly (keyof DeviceFacts)[];

/** JSON text with every character outside printable ASCII written as \uXXXX, so it is a valid header value. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[^\x20-\x7e]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** The `deviceinfo` header: the device facts as ASCII JSON text, in the fixed order, null where none. */
export function deviceInfoHeader(facts: Partial<DeviceFacts>): string {
  const record: Record<string, unknown> = {};
  for (const key of DEVICE_FACT_ORDER) {
    const value = facts[key];
    record[key] = value === undefined ? null : value;
  }
  return asciiJson(record);
}

/** A whole number read from a number or a text of digits; null when there is none. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = parseInt(value.trim(), 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * The `companysysid` header. No argument (or -1): the stored company, -1 when none is stored; 0: 0 whatever is
 * stored (the company list asked before a company is chosen); any other value: that company.
 */
export function companySysIdHeader(company: number | string | undefined, stored: string | null): number {
  const given = company === undefined ? -1 : wholeNumber(company);
  if (given === null || given === -1) return wholeNumber(stored) ?? -1;
  return given;
}

export interface AuthHeaderInputs {
  apikey: string;
  language: string | null;
  token: string | null;
  companySysId: number;
  networkType: string | null;
  deviceInfo: string;
  appVersion: string | null;
}

export const ACCEPT_JSON = 'application/json';

/** The default headers of the public client. */
export function publicHeaders(apikey: string, language: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: ACCEPT_JSON, Apikey: apikey };
  if (language) headers.contentlanguage = language;
  return headers;
}

/** The default headers of the authenticated client, in the order they are set. */
export function authHeaders(inputs: AuthHeaderInputs): Record<string, string> {
  const headers: Record<string, string> = { Accept: ACCEPT_JSON, Apikey: inputs.apikey };
  headers.accesstoken = inputs.token ?? '';
  headers.companysysid = String(inputs.companySysId);
  if (inputs.networkType) headers.connectiontype = inputs.networkType;
  if (inputs.language) headers.contentlanguage = inputs.language;
  headers.deviceinfo = inputs.deviceInfo;
  if (inputs.appVersion) headers.appsversion = inputs.appVersion;
  return headers;
}
