import { createDefaultUserInfo, type UserInfoRecord } from '../../app/state/userRecord';
import { platformFakes } from '../../platform/testing';
import { buildReportHtml, escapeHtml, reportToPdfMultiPage } from './reportToPdfMultiPage';

// Three tiny, fixed PNG pictures (the first is a real 1×1 PNG).
const PNG_1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PNG_2 = 'UE5HLXBhZ2UtMg==';
const PNG_3 = 'UE5HLXBhZ2UtMw==';

const user = (fields: Partial<UserInfoRecord> = {}): UserInfoRecord => ({
  ...createDefaultUserInfo(),
  userId: 'report-user',
  name: 'Alex',
  ...fields,
});
const pages = [{ current: 'page 1' }, { current: 'page 2' }, { current: 'page 3' }];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  platformFakes().snapshots.pictures = [PNG_1, PNG_2, PNG_3];
});
afterEach(() => jest.restoreAllMocks());

describe('the document of the page pictures', () => {
  const html = buildReportHtml([PNG_1, PNG_2, PNG_3], 'Alex');

  it('is a UTF-8 A4 page with 20px margins, centred, on a 12px base', () => {
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('@page { size: A4; margin: 20px; }');
    expect(html).toContain('html, body { margin: 0; padding: 0; }');
    expect(html).toContain('body { text-align: center; font-size: 12px; }');
    expect(html).toContain('max-width: 100%; height: auto;');
  });

  it('holds the three pictures in order, a page break and 20px after all but the last', () => {
    const blocks = [...html.matchAll(/<div class="([^"]+)"><img src="([^"]+)"/g)];
    expect(blocks.map(([, kind, src]) => [kind, src])).toEqual([
      ['page break', `data:image/png;base64,${PNG_1}`],
      ['page break', `data:image/png;base64,${PNG_2}`],
      ['page', `data:image/png;base64,${PNG_3}`],
    ]);
    expect(html).toContain(
      '.break { page-break-after: always; break-after: page; margin-bottom: 20px; }',
    );
  });

  it('escapes the user name it carries in its title', () => {
    const hostile = buildReportHtml([PNG_1], `<script>alert("x")</script> & O'Neil`);
    expect(hostile).toContain(
      '<title>Medical report – &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; O&#39;Neil</title>',
    );
    expect(hostile).not.toContain('<script>');
    expect(buildReportHtml([PNG_1], '')).toContain('<title>Medical report</title>');
  });

  it.each([['" onerror="alert(1)'], ['abc<def'], ['']])(
    'refuses picture data %p that is not Base64',
    (data) => {
      expect(() => buildReportHtml([data])).toThrow('not Base64');
    },
  );

  it('joins Base64 text that came with line breaks', () => {
    expect(buildReportHtml(['UE5H\nLXBh\r\nZ2U=', PNG_2])).toContain(
      'data:image/png;base64,UE5HLXBhZ2U=',
    );
  });

  it.each([
    ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
    [42, '42'],
    [null, ''],
  ])('escapeHtml(%p) is %p', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });
});

describe('reportToPdfMultiPage', () => {
  it('captures the pages in order, prints one A4 PDF and shares it as a PDF file', async () => {
    const fakes = platformFakes();
    await reportToPdfMultiPage(pages, user());

    expect(fakes.snapshots.captures.map((c) => [c.target, c.options])).toEqual([
      [pages[0], { format: 'png', quality: 0.8 }],
      [pages[1], { format: 'png', quality: 0.8 }],
      [pages[2], { format: 'png', quality: 0.8 }],
    ]);
    expect(fakes.files.reads).toEqual(fakes.snapshots.captures.map((c) => c.uri));
    expect(fakes.printer.jobs).toHaveLength(1);
    const [job] = fakes.printer.jobs;
    expect({ width: job.width, height: job.height }).toEqual({ width: 595, height: 842 });
    expect(job.html).toBe(buildReportHtml([PNG_1, PNG_2, PNG_3], 'Alex'));
    expect(fakes.share.files).toEqual([
      {
        uri: 'file:///cache/print-1.pdf',
        options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
      },
    ]);
    // the page pictures are removed once the document is made, the PDF once shared
    expect(fakes.files.files.size).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['once the share sheet has closed', () => undefined],
    [
      'also when the share sheet fails',
      (f: ReturnType<typeof platformFakes>) => {
        f.share.fail = true;
      },
    ],
  ])('deletes the PDF %s', async (_, arrange) => {
    const fakes = platformFakes();
    arrange(fakes);
    const share = fakes.share.shareFile;
    let presentWhenShared = false;
    fakes.share.shareFile = async (uri, options) => {
      presentWhenShared = fakes.files.files.has(uri);
      return share(uri, options);
    };
    await reportToPdfMultiPage(pages, user());
    expect(presentWhenShared).toBe(true);
    expect(fakes.files.deletes).toContain('file:///cache/print-1.pdf');
    expect(fakes.files.files.size).toBe(0);
  });

  it('keeps the PDF whose place it named on a device without a share sheet', async () => {
    const fakes = platformFakes();
    fakes.share.available = false;
    await reportToPdfMultiPage(pages, user());
    expect([...fakes.files.files.keys()]).toEqual(['file:///cache/print-1.pdf']);
  });

  it('a file that cannot be deleted is only logged, and the PDF is shared', async () => {
    const fakes = platformFakes();
    fakes.files.failDeletes = true;
    await reportToPdfMultiPage(pages, user());
    await Promise.resolve();
    expect(fakes.share.files.map((f) => f.uri)).toEqual(['file:///cache/print-1.pdf']);
    expect(consoleError).toHaveBeenCalledWith('Could not delete a file:', expect.any(Error));
    expect(consoleError).not.toHaveBeenCalledWith('reportToPdfMultiPage error:', expect.anything());
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('posts "Clicked Send/Print PDF" with the common properties only', async () => {
    const fakes = platformFakes();
    await reportToPdfMultiPage(pages, user());
    const tracked = fakes.analytics.tracked;
    expect(tracked.map((t) => t.eventName)).toEqual(['Clicked Send/Print PDF']);
    expect(Object.keys(tracked[0].properties).sort()).toEqual(
      ['Channel', 'Datetime', 'Environment', 'Username', 'distinct_id'].sort(),
    );
  });

  it('says where the file is on a device without a share sheet', async () => {
    const fakes = platformFakes();
    fakes.share.available = false;
    await reportToPdfMultiPage(pages, user());
    expect(fakes.share.files).toEqual([]);
    expect(fakes.alerts.shown.map((a) => a.message)).toEqual([
      'PDF generated at: file:///cache/print-1.pdf',
    ]);
  });

  it('stops quietly when the printer hands no file back (the browser prints itself)', async () => {
    const fakes = platformFakes();
    fakes.printer.givesFile = false;
    await reportToPdfMultiPage(pages, user());
    expect(fakes.share.files).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['capture', (f: ReturnType<typeof platformFakes>) => (f.snapshots.fail = true)],
    ['file read', (f: ReturnType<typeof platformFakes>) => (f.files.failReads = true)],
    ['printing', (f: ReturnType<typeof platformFakes>) => (f.printer.fail = true)],
    ['sharing', (f: ReturnType<typeof platformFakes>) => (f.share.fail = true)],
  ])('a failing %s ends in a console line, no alert, the event still posted', async (_, fail) => {
    const fakes = platformFakes();
    fail(fakes);
    await expect(reportToPdfMultiPage(pages, user())).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('reportToPdfMultiPage error:', expect.any(Error));
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.analytics.tracked.map((t) => t.eventName)).toEqual(['Clicked Send/Print PDF']);
  });

  it('runs two quick exports side by side: two events, two shared files', async () => {
    const fakes = platformFakes();
    await Promise.all([reportToPdfMultiPage(pages, user()), reportToPdfMultiPage(pages, user())]);
    expect(fakes.analytics.tracked).toHaveLength(2);
    expect(fakes.share.files.map((f) => f.uri).sort()).toEqual([
      'file:///cache/print-1.pdf',
      'file:///cache/print-2.pdf',
    ]);
  });
});
