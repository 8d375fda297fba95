import type { DialogButton } from './types';

// Dialogs waiting to be shown by the web's DialogHost, oldest first.

export type QueuedDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};

type Listener = () => void;

let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function pushDialog(title: string, message: string | undefined, buttons: DialogButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

export function dismissDialog(id: number): void {
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
}

export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
