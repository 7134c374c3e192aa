import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SlideLeftPresenceProps } from './types';

/** As long as the animation library's slides, which the phones keep. */
export const SLIDE_MS = 300;

type Phase = 'in' | 'out' | 'gone';

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The browser's own slides: a CSS animation plays them, so showing or hiding
 * costs one redraw of this view and no script per frame (the animation
 * library measures and moves each element in script on the web, which a
 * keystroke that shows or hides a warning paid for). A child that goes keeps
 * its last content while it slides out, hidden from assistive technology
 * and out of the flow, then is removed.
 */
export function SlideLeftPresence({ shown, children }: SlideLeftPresenceProps) {
  const [still] = useState(reducedMotion);
  const [slide, setSlide] = useState<{ phase: Phase; kept: ReactNode }>({
    phase: shown ? 'in' : 'gone',
    kept: shown ? children : null,
  });
  // Follows `shown` in the same render, as React allows for state derived from props;
  // what shows is kept for the slide out, when the host no longer draws it.
  if (shown && (slide.phase !== 'in' || slide.kept !== children)) {
    setSlide({ phase: 'in', kept: children });
  } else if (!shown && slide.phase === 'in') {
    setSlide({ phase: still ? 'gone' : 'out', kept: slide.kept });
  }

  // Out of the flow where it stands while it slides out, as on the phones: what
  // follows moves up at once instead of when the slide has ended.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const out = slide.phase === 'out';
    const place = out
      ? { top: `${node.offsetTop}px`, left: `${node.offsetLeft}px`, width: `${node.offsetWidth}px` }
      : { top: '', left: '', width: '' };
    Object.assign(node.style, { position: out ? 'absolute' : '', ...place });
  }, [slide.phase]);

  useEffect(() => {
    if (slide.phase !== 'out') return undefined;
    const timer = setTimeout(() => setSlide({ phase: 'gone', kept: null }), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slide.phase]);

  if (!shown && slide.phase === 'gone') return null;
  const leaving = !shown;
  return (
    <View
      ref={box}
      style={still ? undefined : leaving ? styles.slideOut : styles.slideIn}
      pointerEvents={leaving ? 'none' : undefined}
      aria-hidden={leaving || undefined}
    >
      {leaving ? slide.kept : children}
    </View>
  );
}

const timing = { animationDuration: `${SLIDE_MS}ms`, animationTimingFunction: 'linear' };

// react-native-web turns these into CSS keyframes; the phones' style types do not know them.
const styles = StyleSheet.create({
  slideIn: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100vw)' }, '100%': { transform: 'translateX(0%)' } },
    ],
    ...timing,
  } as ViewStyle,
  slideOut: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(-100vw)' } },
    ],
    ...timing,
    animationFillMode: 'forwards',
  } as ViewStyle,
});
