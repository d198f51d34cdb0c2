import type { AlertButton, MessageAlert } from './alert.types';
import { systemAlert } from './alertNative';

export type { AlertButton, MessageAlert } from './alert.types';

let current: MessageAlert = systemAlert;

/** Shows the system alert with a title, an optional message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  current(title, message, buttons);
}

export function setMessageAlertImplementation(next: MessageAlert | null): void {
  current = next ?? systemAlert;
}
