import { useEffect, useRef } from 'react';

/**
 * The screen's opening rules: opened by the flow's return link (any value of
 * `hooyuCallback`) it starts the completion handling, else it loads the
 * requests. While it stays open, a later return link that turns the value to
 * "true" starts the completion handling again.
 */
export function useReturnLinkOpening(
  hooyuCallback: string | undefined,
  handlehooYuCallback: () => void,
  fetchRequestedDocuments: () => Promise<void>,
) {
  const opened = useRef(false);
  const handlers = useRef({ handlehooYuCallback, fetchRequestedDocuments });
  useEffect(() => {
    handlers.current = { handlehooYuCallback, fetchRequestedDocuments };
  });

  useEffect(() => {
    const { handlehooYuCallback: handleReturn, fetchRequestedDocuments: load } = handlers.current;
    if (!opened.current) {
      opened.current = true;
      if (hooyuCallback) handleReturn();
      else void load();
      return;
    }
    if (hooyuCallback === 'true') handleReturn();
  }, [hooyuCallback]);
}
