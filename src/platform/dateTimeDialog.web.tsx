import type { DateTimeDialog, DateTimeDialogRequest } from './dateTimeDialog';

export type { DateTimeDialog, DateTimeDialogRequest } from './dateTimeDialog';

const pad = (n: number) => String(n).padStart(2, '0');

function inputValue({ value, mode }: DateTimeDialogRequest): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The picked value laid over the request's date-time; `null` when it does not read. */
function readInput(text: string, { value, mode }: DateTimeDialogRequest): Date | null {
  const result = new Date(value.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return result;
}

// The browser has no system dialog: a small overlay around the browser's own input.
const browserDialog: DateTimeDialog = (request) =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('data-testid', 'date-time-dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const box = document.createElement('div');
    Object.assign(box.style, {
      background: '#fff',
      borderRadius: '12px',
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'sans-serif',
    });
    const input = document.createElement('input');
    input.type = request.mode;
    input.value = inputValue(request);
    if (request.mode === 'date' && request.maximumDate) {
      input.max = inputValue({ value: request.maximumDate, mode: 'date' });
    }
    input.style.fontSize = '18px';
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    const cancel = document.createElement('button');
    cancel.textContent = 'Cancel';
    const ok = document.createElement('button');
    ok.textContent = 'OK';

    const close = (result: Date | null) => {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(null);
      if (event.key === 'Enter') close(readInput(input.value, request));
    };
    cancel.onclick = () => close(null);
    ok.onclick = () => close(readInput(input.value, request));
    overlay.onclick = (event) => {
      if (event.target === overlay) close(null);
    };
    document.addEventListener('keydown', onKey);

    row.append(cancel, ok);
    box.append(input, row);
    overlay.append(box);
    document.body.append(overlay);
    input.focus();
  });

let current: DateTimeDialog = browserDialog;

export function openDateTimeDialog(request: DateTimeDialogRequest): Promise<Date | null> {
  return current(request);
}

export function setDateTimeDialogImplementation(next: DateTimeDialog | null): void {
  current = next ?? browserDialog;
}
