import { postEvent } from '../../app/analytics/postEvent';
import type { UserInfoRecord } from '../../app/state/userRecord';
import { showAlert } from '../../platform/alert';
import { discardFile, localFiles } from '../../platform/localFiles';
import { pdfPrinter } from '../../platform/pdfPrinter';
import { shareSheet } from '../../platform/shareSheet';
import { viewSnapshot, type SnapshotTarget } from '../../platform/viewSnapshot';

/** A4 in points (1/72 inch). */
export const A4_POINTS = { width: 595, height: 842 };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Text made safe to stand in HTML, between tags or inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Base64 text without line breaks; anything else would break out of the picture's address. */
function cleanBase64(data: string): string {
  const compact = data.replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 === 1 || !BASE64.test(compact)) {
    throw new Error('A page picture is not Base64 PNG data.');
  }
  return compact;
}

/**
 * The A4 document of the page pictures (Base64 PNG, in page order): one picture per page,
 * each as wide as the page allows, a forced page break and 20px after every one but the last.
 */
export function buildReportHtml(pages: readonly string[], userName?: unknown): string {
  const name = typeof userName === 'string' ? userName.trim() : '';
  const title = name === '' ? 'Medical report' : `Medical report – ${name}`;
  const blocks = pages.map((data, i) => {
    const last = i === pages.length - 1;
    const alt = `Medical report, page ${i + 1} of ${pages.length}`;
    return (
      `<div class="${last ? 'page' : 'page break'}">` +
      `<img src="data:image/png;base64,${cleanBase64(data)}" alt="${escapeHtml(alt)}" />` +
      '</div>'
    );
  });
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${escapeHtml(title)}</title>`,
    '<style>',
    '@page { size: A4; margin: 20px; }',
    'html, body { margin: 0; padding: 0; }',
    'body { text-align: center; font-size: 12px; }',
    '.page img { display: block; margin: 0 auto; max-width: 100%; height: auto; }',
    '.break { page-break-after: always; break-after: page; margin-bottom: 20px; }',
    '</style>',
    '</head>',
    '<body>',
    ...blocks,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Captures the report's pages, joins them into one A4 PDF and hands it to the share sheet
 * (or says where the file is when the device has none). Failures end in a console line;
 * the report stays as it was.
 */
export async function reportToPdfMultiPage(
  pages: readonly SnapshotTarget[],
  userInfo: UserInfoRecord,
): Promise<void> {
  void postEvent(userInfo, 'Clicked Send/Print PDF');
  const pictures: string[] = [];
  try {
    for (const page of pages) {
      pictures.push(await viewSnapshot.capture(page, { format: 'png', quality: 0.8 }));
    }
    const contents: string[] = [];
    for (const picture of pictures) contents.push(await localFiles.readAsBase64(picture));
    const html = buildReportHtml(contents, userInfo.name);
    const uri = await pdfPrinter.printToFile({ html, ...A4_POINTS });
    if (!uri) return;
    if (await shareSheet.isAvailable()) {
      try {
        await shareSheet.shareFile(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      } finally {
        // the report is health data: once handed over, no copy stays in the app's cache
        discardFile(uri);
      }
    } else {
      showAlert('Medical Report', `PDF generated at: ${uri}`);
    }
  } catch (error) {
    console.error('reportToPdfMultiPage error:', error);
  } finally {
    // the page pictures are only needed for the document
    for (const picture of pictures) discardFile(picture);
  }
}
