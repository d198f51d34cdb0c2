export type Paragraph = { kind: 'heading' | 'text'; text: string };

/**
 * Splits an article body into its paragraphs: pieces between two line feeds in a row.
 * A piece wrapped in "**" (checked before any trimming) is a heading without its asterisks;
 * every other piece is running text, trimmed at both ends.
 */
export function splitParagraphs(body: string): Paragraph[] {
  return body
    .split('\n\n')
    .map((piece) =>
      piece.startsWith('**') && piece.endsWith('**')
        ? { kind: 'heading', text: piece.split('**').join('') }
        : { kind: 'text', text: piece.trim() },
    );
}
