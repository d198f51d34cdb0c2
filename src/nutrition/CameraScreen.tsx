// The day view's camera modal lives in its own folder.
export { CameraScreen, type CameraScreenProps } from './camera/CameraScreen';
