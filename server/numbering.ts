import type { State } from './state';

// Serial numbers of files, invoices, receipts and exam requests: "VL-2026-0142".

function serial(prefix: string, year: number, value: number): string {
  return `${prefix}-${year}-${String(value).padStart(4, '0')}`;
}

export function nextFileNumber(state: State, now: Date): string {
  return serial('VL', now.getUTCFullYear(), ++state.counters.fileNumber);
}

export function nextInvoiceNumber(state: State, now: Date): string {
  return serial('F', now.getUTCFullYear(), ++state.counters.invoice);
}

export function nextReceiptNumber(state: State, now: Date): string {
  return serial('R', now.getUTCFullYear(), ++state.counters.receipt);
}

export function nextExamRequestNumber(state: State, now: Date): string {
  return serial('BE', now.getUTCFullYear(), ++state.counters.examRequest);
}
