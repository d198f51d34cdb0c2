// The gesture root that the app's outermost view is drawn in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
