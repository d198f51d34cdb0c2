/*
 * Prints HTML through expo-print and resolves with the file's address, or null when that address
 * is empty.
 */
import { printToFileAsync } from 'expo-print';

import type { PdfPrinter } from './pdfPrinter.types';

export const systemPrinter: PdfPrinter = {
  printToFile: async ({ html, width, height }) => {
    const { uri } = await printToFileAsync({ html, width, height });
    return uri || null;
  },
};
