export { pickFor, type PhotoPurpose } from './pending-photo';
export { usePendingPhoto } from './use-pending-photo';
