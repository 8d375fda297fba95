import { basename } from 'node:path';

// A client's file name as it is kept and shown. Phone uploads percent-encode the name of the form's
// part ("R%C3%A9sultat%20analyse.jpg"): runs that decode to text are decoded, anything else ("100%",
// "%ZZ") is kept as typed. Control characters and the marks that reorder text ("x\u202Egpj.exe"
// shown as "xexe.jpg") are dropped.

const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const DROPPED = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069"]|[\ud800-\udfff]/gu;
const MAX_LENGTH = 120;

function percentDecoded(name: string): string {
  return name.replace(PERCENT_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The last component of the name, cleaned, at most 120 characters; "document" when nothing is left. */
export function safeFileName(name: string | undefined): string {
  const cleaned = basename(percentDecoded(name ?? '').replace(/\\/g, '/'))
    .normalize('NFC')
    .replace(DROPPED, '')
    .trim()
    .slice(-MAX_LENGTH);
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : 'document';
}
