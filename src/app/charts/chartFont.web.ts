import { Skia, type SkFont, type SkTypeface } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';

import { chartFontBytesNow, loadChartFontBytes } from './engine.web';

// one typeface for every chart, made from the one download of the font file
let typeface: SkTypeface | null = null;

function typefaceNow(): SkTypeface | null {
  if (typeface) return typeface;
  const bytes = chartFontBytesNow();
  if (!bytes) return null;
  typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  return typeface;
}

// Made as soon as this module and the font are both there (during the splash), not by the
// first chart that draws.
loadChartFontBytes().then(typefaceNow, () => undefined);

/** The charts' axis and label font; null while it loads. */
export function useChartFont(size = 12): SkFont | null {
  const [face, setFace] = useState(typefaceNow);
  useEffect(() => {
    if (face) return;
    let live = true;
    loadChartFontBytes().then(
      () => {
        if (live) setFace(typefaceNow());
      },
      (error: unknown) => console.error('Error loading the chart font:', error),
    );
    return () => {
      live = false;
    };
  }, [face]);
  return useMemo(() => (face ? Skia.Font(face, size) : null), [face, size]);
}
