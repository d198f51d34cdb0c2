/*
 * Forwards each print job to whichever printer is current, so a swap reaches callers already
 * holding pdfPrinter; null restores the system one.
 */
import type { PdfPrinter } from './pdfPrinter.types';
import { systemPrinter } from './pdfPrinterNative';

export type { PdfPrinter, PrintJob } from './pdfPrinter.types';

let current: PdfPrinter = systemPrinter;

export const pdfPrinter: PdfPrinter = {
  printToFile: (job) => current.printToFile(job),
};

export function setPdfPrinterImplementation(next: PdfPrinter | null): void {
  current = next ?? systemPrinter;
}
