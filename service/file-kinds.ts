/** The kinds of file the app saves and shares: media type, and the type name iOS's share sheet wants. */
export type FileKind = { mimeType: string; uti: string };

export const PDF_FILE: FileKind = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };

export const CALENDAR_FILE: FileKind = { mimeType: 'text/calendar', uti: 'public.calendar-event' };
