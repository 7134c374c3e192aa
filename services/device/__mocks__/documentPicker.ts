import type {
  DocumentPicker,
  DocumentPickerOptions,
  PickedDocument,
  PickedDocumentAsset,
} from '../documentPicker.types';

/**
 * Stand-in for tests: `jest.mock('@/services/device/documentPicker')`, then
 * `answerPick` (through `jest.requireMock` of the same path) sets what the
 * next picks answer; without one the customer cancels.
 */
let answer: PickedDocument = { canceled: true, assets: null };

export function answerPick(asset: PickedDocumentAsset | null) {
  answer = asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null };
}

export function resetDocumentPicker() {
  answer = { canceled: true, assets: null };
  documentPicker.pickDocument.mockClear();
}

export const documentPicker: jest.Mocked<DocumentPicker> = {
  pickDocument: jest.fn(async (_options: DocumentPickerOptions) => answer),
};
