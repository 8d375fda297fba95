export type { DialogButton } from './types';
export { showDialog } from './show-dialog';
export { DialogHost } from './DialogHost';
