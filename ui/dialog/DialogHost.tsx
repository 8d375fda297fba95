// Phones show the native alert; nothing to mount.
export function DialogHost() {
  return null;
}
