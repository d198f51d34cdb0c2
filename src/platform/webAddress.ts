// Which addresses the app hands to the system. Links can come from backend data, so only
// plain web pages leave the app: nothing that dials, opens a file or another app's deep link,
// hides a user name in the address, or reorders its text with control characters.

// C0 and C1 controls, and the bidi marks, embeddings, overrides and isolates
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether `text` is, exactly as written, an http or https address of a page. */
export function isWebAddress(text: string): boolean {
  if (HIDDEN_CHARACTERS.test(text)) return false;
  // spaces and backslashes are read differently by the URL parser and by the browser
  if (/[\s\\]/.test(text)) return false;
  const authority = /^https?:\/\/([^/?#]+)/i.exec(text)?.[1];
  // "user:password@" before the host, even an empty one, can pass off another site as ours
  if (authority === undefined || authority.includes('@')) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username === '' &&
    url.password === '' &&
    url.hostname !== ''
  );
}

/** The store's page of an Android application, the one other address the app opens. */
export function isStorePageAddress(text: string): boolean {
  return /^market:\/\/details\?id=[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(text);
}
