/** The state of the media-library permission. */
export type MediaPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's media library, where saved documents go as new assets. */
export interface MediaLibrary {
  /** The permission as it stands; asks nothing. */
  getPermission(): Promise<MediaPermission>;
  /** Asks the user for the permission (the system asks at most once) and gives the answer. */
  requestPermission(): Promise<MediaPermission>;
  /** Adds the file at that address to the library as a new asset, in no album. */
  addAsset(uri: string): Promise<void>;
}
