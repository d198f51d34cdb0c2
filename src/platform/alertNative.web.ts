import type { AlertButton, MessageAlert } from './alert.types';

// React Native's Alert does nothing in a browser: stand in with the browser's own dialogs.
export const systemAlert: MessageAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (typeof window === 'undefined') return;
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[list.length - 1];
  const accepted = window.confirm(text);
  (accepted ? confirm : cancel).onPress?.();
};
