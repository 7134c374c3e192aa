/*
 * Holds the typed text and a second value that follows after a pause of 400 ms.
 */
import { useEffect, useState } from 'react';

const SEARCH_DEBOUNCE_MS = 400;

export function useSearchValue() {
  const [value, setValue] = useState('');
  const [debouncedValue, setDebouncedValue] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(value), SEARCH_DEBOUNCE_MS);
    // Typing "a" and then "ab" within the delay cancels the first timer, so only "ab" is passed
    // on.
    return () => clearTimeout(timer);
  }, [value]);

  const handleSearch = (text: string) => setValue(text);
  return { value, handleSearch, debouncedValue };
}
