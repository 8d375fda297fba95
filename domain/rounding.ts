// Nearest value with `decimals` decimals, halves toward positive infinity (applied to value × 10^decimals).
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const scaled = value * factor;
  const floor = Math.floor(scaled);
  // Comparing the fraction avoids the float error of floor(x + 0.5) (0.49999999999999994 + 0.5 is 1).
  const rounded = (scaled - floor >= 0.5 ? floor + 1 : floor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}
