import { useFont, type SkFont } from '@shopify/react-native-skia';

// Inter Medium (SIL Open Font License, see assets/fonts/Inter-LICENSE.txt)
const interMedium = require('../../../assets/fonts/Inter-Medium.ttf');

/** The charts' axis and label font; null while it loads. */
export function useChartFont(size = 12): SkFont | null {
  return useFont(interMedium, size);
}
