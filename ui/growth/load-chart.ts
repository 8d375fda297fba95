// A phone has the chart in its one bundle: required here, its module and the WHO tables it reads are
// built only when a first child's chart is drawn, and without the bundle loader import() brings along.
export const loadGrowthChart = async (): Promise<GrowthChartModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./GrowthChartCard') as GrowthChartModule;

export type GrowthChartModule = typeof import('./GrowthChartCard');
