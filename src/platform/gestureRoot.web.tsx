import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The browser's gesture root is a plain view with the library's context. Taken on its own:
// the library's index brings the whole animation library into the first bundle.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web').default;
