import type { ViewProps } from 'react-native';

const KEY_DIRECTIONS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** In the browser a thumb takes the keyboard focus and steps with the arrow keys. */
export function thumbKeyProps(step: (direction: 1 | -1) => void): ViewProps {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const direction = Object.prototype.hasOwnProperty.call(KEY_DIRECTIONS, event.key)
      ? KEY_DIRECTIONS[event.key]
      : undefined;
    if (!direction) return;
    event.preventDefault();
    step(direction);
  };
  return { tabIndex: 0, onKeyDown } as ViewProps;
}
