export type FileShareOptions = {
  /** the file's MIME type, e.g. "application/pdf" */
  mimeType: string;
  /** the iOS type identifier, e.g. "com.adobe.pdf" */
  UTI?: string;
  dialogTitle?: string;
};

/** The system share sheet, for a text or a file. */
export type ShareSheet = {
  /** whether this device can share files */
  isAvailable(): Promise<boolean>;
  /** hands a local file to the share sheet; resolves once the sheet has closed */
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  /**
   * shares a text under an optional title; resolves once it was shared, and rejects when the
   * sheet fails or reports that the user dismissed it
   */
  shareText(message: string, title?: string): Promise<void>;
};
