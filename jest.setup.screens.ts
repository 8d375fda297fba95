// Screen tests talk to the fake service of test-support/fake-api and draw dialogs in the tree.
jest.mock('./service/api', () => ({
  api: jest.requireActual('./test-support/fake-api').fakeApi,
  setOnLogout: jest.fn(),
}));
jest.mock('./service/alert/show-dialog', () => jest.requireActual('./service/alert/show-dialog.web'));
jest.mock('./service/browser', () => ({
  openInBrowser: jest.fn(async () => undefined),
  openExternal: jest.fn(async () => undefined),
}));
jest.mock('./service/documents', () => ({
  openPdf: jest.fn(async () => 'file:///cache/documents/document.pdf'),
  uploadDocument: jest.fn(async () => undefined),
}));
