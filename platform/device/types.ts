/** The eighteen device facts, in the order the server expects them in `deviceinfo`. */
export interface DeviceFacts {
  brand: string | null;
  osName: string | null;
  modelId: string | null;
  isDevice: boolean;
  modelName: string | null;
  osBuildId: string | null;
  osVersion: string | null;
  designName: string | null;
  deviceName: string | null;
  productName: string | null;
  totalMemory: number | null;
  manufacturer: string | null;
  deviceYearClass: number | null;
  platformApiLevel: number | null;
  osInternalBuildId: string | null;
  osBuildFingerprint: string | null;
  supportedCpuArchitectures: string[] | null;
  /** 1 phone, 2 tablet, 3 desktop, 4 television, 0 any other or unknown. */
  deviceType: number;
}

export interface Device {
  facts(): DeviceFacts;
  /** "ios", "android" or "web". */
  platform: 'ios' | 'android' | 'web';
  /** The iOS vendor id or the Android id; empty when the platform gives none. */
  getDeviceId(): Promise<string>;
}
