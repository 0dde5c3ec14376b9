import type { PlatformTestControl } from '../testControl';
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

const copied: string[] = [];

/** The old way, for pages where the asynchronous clipboard is missing or refused. */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Browser variant: the page's clipboard; under Jest, where there is none, it only records. */
export const Clipboard: ClipboardFacility = {
  async setString(text) {
    copied.push(text);
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        return copyWithSelection(text);
      }
    }
    return copyWithSelection(text);
  },
};

export const ClipboardTestControl: PlatformTestControl & {
  /** The texts copied so far, oldest first. */
  readonly copied: readonly string[];
} = {
  get copied() {
    return [...copied];
  },
  reset() {
    copied.length = 0;
  },
};
