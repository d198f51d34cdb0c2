import type { PdfPrinter } from './pdfPrinter.types';

// The browser prints the document from a hidden frame: its print dialog saves it as a PDF.
// No file comes back to the app.
export const systemPrinter: PdfPrinter = {
  printToFile: ({ html }) =>
    new Promise((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('There is no page to print from.'));
        return;
      }
      const frame = document.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('data-testid', 'print-frame');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          frame.remove();
          reject(new Error('The print frame did not open.'));
          return;
        }
        // some engines return from print() before the dialog closes: the frame goes after it
        const done = () => frame.remove();
        view.addEventListener('afterprint', done);
        setTimeout(done, 60000);
        try {
          view.focus();
          view.print();
        } catch (error) {
          done();
          reject(error);
          return;
        }
        resolve(null);
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    }),
};
