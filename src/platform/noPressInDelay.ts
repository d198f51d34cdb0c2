import { Platform, type PressableProps } from 'react-native';

/**
 * No press-in delay: the browser's Pressable drops a touch shorter than its delay, so a
 * quick tap would do nothing there. (A prop of the browser build that the native types lack;
 * phones already have none.)
 */
export const noPressInDelay = (
  Platform.OS === 'web' ? { delayPressIn: 0 } : {}
) as Partial<PressableProps>;
