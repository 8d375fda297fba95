// The browser shows no reminders, so none is tapped.
export function onReminderTap(_open: () => void): () => void {
  return () => {};
}
