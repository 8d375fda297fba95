const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PAIR = /^(\d+(?:[.,]\d+)?)\s*[-/;]\s*(\d+(?:[.,]\d+)?)$/;

// Reads a typed number ("72,5", " 72.5 ", 72.5); anything unreadable or not finite gives undefined.
export function parseNum(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(',', '.');
  if (!DECIMAL.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// "98/96", "98,5 - 96" or "98;96" → the two numbers as typed; anything else gives undefined.
export function splitPair(text: string): [string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PAIR.exec(text.trim());
  return match ? [match[1], match[2]] : undefined;
}
