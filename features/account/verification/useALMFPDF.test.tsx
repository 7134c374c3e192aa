/*
 * Runs the form hook against mocked assets, folder access and viewer, with the real Android
 * delivery step in between. The tests follow one save from the choice of form by language, through
 * the copy in the granted folder, to the dialog and its button. A refused folder and a failed copy
 * are covered as the two ways a save can end without a file.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeedBackContext, feedbackInitialState, type FeedbackContextValue } from '@/components';
import { i18n, i18nSetup } from '@/i18n';

import { useALMFPDF } from './useALMFPDF';

// The fake local address is built from the module id, so each form gets its own path and a test
// can work out where its file must lie.
jest.mock('expo-asset', () => ({
  Asset: {
    loadAsync: jest.fn(async (id: unknown) => [{ localUri: `file:///bundle/${String(id)}` }]),
  },
}));
jest.mock('@/services/device/fileFolderAccess');
jest.mock('@/services/device/fileViewer');
jest.mock('@/services/device/fileSharing');
// Android's hand-over: a copy in a folder the customer grants, then the viewer.
jest.mock('./deliverAmlForm', () => jest.requireActual('./deliverAmlForm.ts'));

const { Asset } = jest.requireMock('expo-asset') as { Asset: { loadAsync: jest.Mock } };
const folders = jest.requireMock('@/services/device/fileFolderAccess');
const { fileViewer } = jest.requireMock('@/services/device/fileViewer');

i18nSetup('en');

function renderForm() {
  // The initial context value fills in the rest; the functions are mocks, so the tests read the
  // dialog's content and button action from their calls.
  const feedback: jest.Mocked<FeedbackContextValue> = {
    ...feedbackInitialState,
    openFeedbackModal: jest.fn(),
    changeModalContent: jest.fn(),
    setModalChildren: jest.fn(),
    setCancelAction: jest.fn(),
    setIsDisMissable: jest.fn(),
    setShowClose: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeedBackContext.Provider value={feedback}>{children}</FeedBackContext.Provider>
  );
  const { result } = renderHook(() => useALMFPDF(), { wrapper });
  // Reads result.current at the time of the call, so a save uses the callback of the latest
  // render.
  return { save: () => act(() => result.current.savePDFDoc()), feedback };
}

beforeEach(() => {
  // Folder answers and stored files live in the mocked module, outside any single test, and would
  // otherwise carry over to the next one.
  folders.resetFileFolderAccess();
  Object.values(folders.fileFolderAccess as Record<string, jest.Mock>).forEach((fn) =>
    fn.mockClear(),
  );
  Asset.loadAsync.mockClear();
  fileViewer.openFile.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared, and the later tests expect English titles, so a language set by a
  // table row must not outlast it.
  await act(() => i18n.changeLanguage('en'));
});

// The "it" row expects the English file, which covers a language without a form of its own.
test.each([
  { language: 'ru', form: require('@/assets/aml-form/ru/RU_21010010_quilloraForm_amlDD_04.pdf') },
  { language: 'it', form: require('@/assets/aml-form/en/EN_21010010_quilloraForm_amlDD_04.pdf') },
  { language: 'de', form: require('@/assets/aml-form/de/DE_21010010_quilloraForm_amlDD_04.pdf') },
])(
  'the UI language "$language" gets its own form, or the English one',
  async ({ language, form }) => {
    await act(() => i18n.changeLanguage(language));
    // Refusing the folder ends the save early; the form has been loaded by then, and that is all
    // this test looks at.
    folders.answerFolderRequest({ granted: false });
    await renderForm().save();
    expect(Asset.loadAsync).toHaveBeenCalledWith(form);
  },
);

test('a saved copy is announced, and the dialog button opens it in the viewer', async () => {
  const { save, feedback } = renderForm();
  // This extra load only finds out the form's local address, so that the file content can be put
  // there before the save copies it.
  const [asset] = await Asset.loadAsync(
    require('@/assets/aml-form/en/EN_21010010_quilloraForm_amlDD_04.pdf'),
  );
  folders.putLocalFile(asset.localUri, 'JVBERi0xLjQ=');
  await save();
  expect(folders.writtenFile('content://folder/Quillora_AMLForm.pdf')).toEqual({
    fileName: 'Quillora_AMLForm.pdf',
    mimeType: 'application/pdf',
    base64: 'JVBERi0xLjQ=',
  });
  expect(feedback.changeModalContent).toHaveBeenCalledWith({
    status: 'success',
    title: 'Saved',
    description: 'Your anti-money laundering form has been saved!',
    cancelText: 'Open file',
  });
  expect(feedback.openFeedbackModal).toHaveBeenCalledTimes(1);
  // Calls the action handed to setCancelAction, as a press on the "Open file" button would.
  feedback.setCancelAction.mock.calls[0][0]?.();
  expect(fileViewer.openFile).toHaveBeenCalledWith(
    'content://folder/Quillora_AMLForm.pdf',
    'application/pdf',
  );
});

test('a refused folder saves nothing and says nothing; a failure shows the error dialog', async () => {
  folders.answerFolderRequest({ granted: false });
  const refused = renderForm();
  await refused.save();
  expect(folders.fileFolderAccess.createFile).not.toHaveBeenCalled();
  expect(refused.feedback.openFeedbackModal).not.toHaveBeenCalled();

  // The folder is granted this time, but unlike in the test above no file is put at the form's
  // local address, and the save ends in the error dialog.
  folders.answerFolderRequest({ granted: true, directoryUri: 'content://folder/' });
  const failing = renderForm();
  await failing.save();
  expect(failing.feedback.changeModalContent).toHaveBeenCalledWith(
    expect.objectContaining({ status: 'error', title: 'Sorry', cancelText: 'Close' }),
  );
  // After a failure the button's action does nothing but let the dialog close, so the viewer must
  // stay untouched.
  failing.feedback.setCancelAction.mock.calls[0][0]?.();
  expect(fileViewer.openFile).not.toHaveBeenCalled();
});
