// The chart and the WHO tables it reads: a bundle of their own on the web; on a phone, code that runs
// only once a first child’s chart is drawn.
export const loadGrowthChart = () => import('./GrowthChartCard');

export type GrowthChartModule = Awaited<ReturnType<typeof loadGrowthChart>>;
