/** Saving a file into a folder the user chooses. */
export interface FolderSaver {
  /** Asks the user for a folder; null when the user refuses or cancels. Asked anew on every call. */
  pickDirectory(): Promise<string | null>;
  /** Creates a file of that name and type in the chosen folder and writes the bytes into it. */
  saveFile(directory: string, name: string, mimeType: string, bytes: Uint8Array): Promise<void>;
}
