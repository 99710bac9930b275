// Sheets have no gesture or animation runtime under Jest: the library's own mock, which shows a
// sheet's content at once. The sheet host's calls are kept for tests to read through `jest.requireMock`.
const sheetHost = { dismiss: jest.fn(), dismissAll: jest.fn() };

export type SheetHostMock = typeof sheetHost;

module.exports = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => sheetHost,
  sheetHost,
};
