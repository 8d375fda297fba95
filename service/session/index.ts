export { SessionProvider, type Session } from './SessionProvider';
export { useSession } from './use-session';
export { isStaff } from './roles';
export type { LoginResult } from './auth';
export { useFileInView, type FileInView } from './use-file-in-view';
