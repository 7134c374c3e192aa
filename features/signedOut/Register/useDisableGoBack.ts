import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps the customer on the current screen: every attempt to leave it is
 * cancelled until `toggleEnabled` lets them go (a second call holds them again).
 */
export function useDisableGoBack() {
  const navigation = useNavigation();
  const canLeave = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!canLeave.current) event.preventDefault();
      }),
    [navigation],
  );

  const toggleEnabled = useCallback(() => {
    canLeave.current = !canLeave.current;
  }, []);

  return { toggleEnabled };
}
