import { useAppSelector } from '@/core/store/hooks';
import { hasPageFlag } from '@/foundation/utils/pageFlag';

// A developer's page flag for the browser tests of the app-wide error state; release builds
// leave it out, as they leave out the kit gallery.
const isProbeBuild = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

/** With `?root-fault` in the page's address, the overlays above the screens break once. */
export function isRootFaultProbeOn(): boolean {
  return isProbeBuild && hasPageFlag('root-fault');
}

const probe: { fault: 'armed' | 'breaking' | 'spent' } = { fault: 'armed' };

/**
 * Whether the probe breaks now: from the first ask on, until that turn is over (React draws a
 * failed tree once more at once before it shows the error state), then never again.
 */
function isBreaking(): boolean {
  if (probe.fault === 'armed') {
    probe.fault = 'breaking';
    setTimeout(() => {
      probe.fault = 'spent';
    }, 0);
  }
  return probe.fault === 'breaking';
}

/** Breaks while drawing, outside every screen's boundary, once the start-up has let one in. */
export function RootFaultProbe() {
  const isLetIn = useAppSelector((state) => !state.app.loading && state.app.error === null);
  if (isLetIn && isBreaking()) {
    throw new Error('RootFaultProbe: the overlays break, as asked by the page address.');
  }
  return null;
}
