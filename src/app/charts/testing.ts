/* Jest helpers for charts: give the canvases a size and read what they drew. */
import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Host = { container: TestInstance };

async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Gives every view that waits for its size a layout (300 × 200 unless told), as a phone would. */
export async function layOutCharts(view: Host, width = 300, height = 200) {
  await flush();
  // a view that gets its size may only then mount the canvas inside it: lay out those too
  const laidOut = new Set<unknown>();
  for (let round = 0; round < 3; round++) {
    const waiting = view.container
      .queryAll((n) => typeof n.props.onLayout === 'function')
      .filter((n) => !laidOut.has(n.props.onLayout));
    if (waiting.length === 0) break;
    for (const node of waiting) {
      laidOut.add(node.props.onLayout);
      await act(async () => {
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      });
    }
    await flush();
  }
}

type SkPathLike = { toSVGString(): string };

/** The drawn paths: their SVG text and paint style ("fill" or "stroke"). */
export function drawnPaths(view: Host): { d: string; style: string | undefined }[] {
  return view.container
    .queryAll((n) => n.type === 'skPath')
    .map((n) => {
      const path = n.props.path as string | SkPathLike | undefined;
      const d = typeof path === 'string' ? path : (path?.toSVGString() ?? '');
      return { d, style: n.props.style as string | undefined };
    });
}

/** The drawn texts (axis labels and other canvas text). */
export function drawnTexts(view: Host): string[] {
  return view.container.queryAll((n) => n.type === 'skText').map((n) => String(n.props.text));
}
