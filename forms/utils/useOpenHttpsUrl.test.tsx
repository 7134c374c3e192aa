/*
 * Checks how the hook reports a link that did not open: the feedback dialog gets an error notice,
 * while a successful link leaves it closed. A hand-built feedback context records the calls, and
 * mocked Linking answers decide the outcome. Whether a dialog is already open changes the expected
 * calls, so both states are covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { FeedBackContext, feedbackInitialState, type FeedbackContextValue } from '@/components';
import { i18nSetup } from '@/i18n';

import { useOpenHttpsUrl } from './useOpenHttpsUrl';

// The notice's expected texts are the English ones, so the language is set before any render.
i18nSetup('en');

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

/**
 * isOpen stays fixed for the whole render, because the context functions are bare mocks that
 * change no state. The feedback object is returned so that tests can inspect those mocks.
 */
function renderOpener(isOpen = false) {
  const feedback: FeedbackContextValue = {
    ...feedbackInitialState,
    isOpen,
    changeModalContent: jest.fn(),
    setModalChildren: jest.fn(),
    setCancelAction: jest.fn(),
    openFeedbackModal: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeedBackContext.Provider value={feedback}>{children}</FeedBackContext.Provider>
  );
  const { result } = renderHook(() => useOpenHttpsUrl(), { wrapper });
  return { openLink: result.current, feedback };
}

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

test('an opened link shows nothing more', async () => {
  const { openLink, feedback } = renderOpener();
  await act(async () => expect(await openLink('https://www.example.com/terms')).toBe(true));
  expect(feedback.openFeedbackModal).not.toHaveBeenCalled();
});

// The last column tells whether the address gets as far as canOpenURL. The plain http one is
// refused earlier, so no answer is queued for it.
test.each([
  ['a refused address', 'http://www.example.com/terms', false],
  ['an address the system cannot open', 'https://www.example.com/terms', true],
])('%s shows the error notice', async (_, url, systemAnswers) => {
  if (systemAnswers) canOpen.mockResolvedValueOnce(false);
  const { openLink, feedback } = renderOpener();
  await act(async () => expect(await openLink(url)).toBe(false));
  expect(feedback.changeModalContent).toHaveBeenCalledWith({
    status: 'error',
    title: 'Something went wrong',
    description: expect.stringContaining('an unknown error occurred'),
    cancelText: 'Close',
  });
  expect(feedback.openFeedbackModal).toHaveBeenCalledTimes(1);
});

test('a refused link inside an open dialog turns that dialog into the notice', async () => {
  const { openLink, feedback } = renderOpener(true);
  await act(async () => void (await openLink('javascript:alert(1)')));
  // The dialog's own children are cleared with null, and the notice content is set in the dialog
  // that is already showing.
  expect(feedback.setModalChildren).toHaveBeenCalledWith(null);
  expect(feedback.changeModalContent).toHaveBeenCalled();
  // Opening again would toggle the open dialog shut.
  expect(feedback.openFeedbackModal).not.toHaveBeenCalled();
});
