/** Files on the device: the app's cache folder, reading and writing Base64 contents. */
export type LocalFiles = {
  /** the contents of a local file (or, on the web, a data or blob address) as Base64 text */
  readAsBase64(uri: string): Promise<string>;
  /** writes Base64 contents to a file, replacing it; resolves with its address */
  writeBase64(uri: string, data: string): Promise<string>;
  /** the address of the app's cache folder, ending in "/"; "" where there is none */
  cacheDirectory(): string;
  /** moves a file; resolves with its new address */
  moveFile(from: string, to: string): Promise<string>;
  /** removes a file; a missing file is not an error */
  deleteFile(uri: string): Promise<void>;
};
