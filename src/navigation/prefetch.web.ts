import Feather from '@expo/vector-icons/Feather';
import { Asset } from 'expo-asset';

import { preloadStudentArea } from './StudentArea.web';

/**
 * Once the landing hub is drawn and the page is idle, readies what entering the student area
 * needs, in the background: its code (fetched and run, so the tap only draws) and the tab
 * bar's icon font. A failure is left to the tap, which fetches again.
 */
export function prefetchOnDemandParts() {
  const idle = (work: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 5000 })
      : setTimeout(work, 200);
  idle(() => {
    preloadStudentArea();
    // Fetched at low priority into the cache, then the face is set up from there, so the
    // icons are drawn with the tab bar.
    const [face] = Object.values(Feather.font);
    const init = { priority: 'low' } as RequestInit;
    fetch(Asset.fromModule(face).uri, init)
      .then(() => Feather.loadFont())
      .catch(() => undefined);
  });
}
