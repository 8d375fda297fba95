export type { DialogButton } from './types';
export { showDialog } from './show-dialog';
export { currentDialog, dismissDialog, subscribeDialogs, type QueuedDialog } from './dialog-store';
