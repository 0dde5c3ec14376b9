import { useEffect, useRef } from 'react';

// The open sheets, the latest opened last: Escape closes only the one on top.
const openSheets: symbol[] = [];

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

function keyTarget(): KeyTarget | null {
  return typeof document === 'undefined' ? null : document;
}

/** In the browser, Escape closes the open sheet on top, as it closes any dialog. */
export function useEscapeToClose(isOpen: boolean, close: () => void) {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    const target = keyTarget();
    if (!isOpen || !target) return undefined;
    const id = Symbol('sheet');
    openSheets.push(id);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (openSheets[openSheets.length - 1] !== id) return;
      event.preventDefault();
      closeRef.current();
    };
    target.addEventListener('keydown', onKeyDown);
    return () => {
      target.removeEventListener('keydown', onKeyDown);
      openSheets.splice(openSheets.indexOf(id), 1);
    };
  }, [isOpen]);
}
