// Mocks and helpers needed by the ui/ and routes/ tests.
export {};
