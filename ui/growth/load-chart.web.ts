// The chart and the WHO tables it reads come as a bundle of their own, fetched with the first child's chart.
export const loadGrowthChart = () => import('./GrowthChartCard');
