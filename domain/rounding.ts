// Nearest value with `decimals` decimals, halves toward positive infinity (applied to value × 10^decimals).
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const rounded = Math.floor(value * factor + 0.5) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}
