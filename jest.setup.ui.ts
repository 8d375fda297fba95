// Mocks and helpers needed by the ui/ and routes/ tests.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// jest runs no dynamic import(): the growth chart's module is required in its place.
jest.mock('./ui/growth/load-chart', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadGrowthChart: async () => require('./ui/growth/GrowthChartCard'),
}));
