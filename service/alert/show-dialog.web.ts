import { pushDialog } from './dialog-store';
import type { DialogButton } from './types';

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  pushDialog(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
