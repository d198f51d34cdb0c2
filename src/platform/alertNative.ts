import { Alert } from 'react-native';

import type { MessageAlert } from './alert.types';

export const systemAlert: MessageAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
