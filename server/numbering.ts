import { kinshasaDay } from '../domain';
import type { State } from './state';

// Serial numbers of files, invoices, receipts and exam requests: "VL-2026-0142", in the year (in
// Kinshasa) of the record's own date.

const yearOf = (date: Date | string) => Number(kinshasaDay(new Date(date)).slice(0, 4));

function serial(prefix: string, year: number, value: number): string {
  return `${prefix}-${year}-${String(value).padStart(4, '0')}`;
}

export function nextFileNumber(state: State, createdAt: Date | string): string {
  return serial('VL', yearOf(createdAt), ++state.counters.fileNumber);
}

export function nextInvoiceNumber(state: State, date: Date | string): string {
  return serial('F', yearOf(date), ++state.counters.invoice);
}

export function nextReceiptNumber(state: State, createdAt: Date | string): string {
  return serial('R', yearOf(createdAt), ++state.counters.receipt);
}

export function nextExamRequestNumber(state: State, createdAt: Date | string): string {
  return serial('BE', yearOf(createdAt), ++state.counters.examRequest);
}
