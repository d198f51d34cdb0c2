// Reads a request body once, for both the handlers and the request log.

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; json: unknown }
  | { kind: 'form'; form: Record<string, string>; warning?: string }
  | { kind: 'text'; text: string }
  | { kind: 'invalid'; text: string; error: string };

interface WebFormData {
  forEach(callback: (value: string | Blob, key: string) => void): void;
}

export async function readBody(request: Request): Promise<ParsedBody> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) {
    return { kind: 'none' };
  }
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.length === 0) return { kind: 'none' };
  const text = new TextDecoder().decode(bytes);

  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    let contentType = request.headers.get('content-type') ?? '';
    let warning: string | undefined;
    if (type.startsWith('multipart/form-data') && !/boundary=/i.test(contentType)) {
      // A hand-set "multipart/form-data" without its boundary: browsers send it that way.
      // Real servers reject it; we recover the boundary from the body and say so in the log.
      const first = /^--([^\r\n]+)\r?\n/.exec(text);
      if (!first) return { kind: 'invalid', text, error: 'multipart body without boundary' };
      contentType = `multipart/form-data; boundary=${first[1]}`;
      warning = 'multipart/form-data sent without its boundary';
    }
    try {
      // The app's typings give FormData React Native's shape; this is the web one.
      const data = (await new Response(bytes, {
        headers: { 'content-type': contentType },
      }).formData()) as unknown as WebFormData;
      const pending: Promise<[string, string]>[] = [];
      data.forEach((value, key) => {
        pending.push(
          typeof value === 'string'
            ? Promise.resolve([key, value])
            : value.text().then((t): [string, string] => [key, t]),
        );
      });
      const form: Record<string, string> = Object.fromEntries(await Promise.all(pending));
      return warning ? { kind: 'form', form, warning } : { kind: 'form', form };
    } catch (error) {
      return { kind: 'invalid', text, error: `unreadable form: ${String(error)}` };
    }
  }

  try {
    return { kind: 'json', json: JSON.parse(text) };
  } catch {
    if (type.includes('json')) return { kind: 'invalid', text, error: 'unreadable JSON' };
    return { kind: 'text', text };
  }
}
