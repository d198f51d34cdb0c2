export type PrintJob = {
  /** the whole HTML document */
  html: string;
  /** page size in points (1/72 inch) */
  width: number;
  height: number;
};

/** Prints an HTML document to a PDF file. */
export type PdfPrinter = {
  /**
   * Resolves with the PDF file's address, or null where the platform prints without
   * handing a file back (the browser's own print dialog).
   */
  printToFile(job: PrintJob): Promise<string | null>;
};
