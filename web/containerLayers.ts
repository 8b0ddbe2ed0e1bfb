import type { SimContainer } from '../sim';

/** A container the host opened translucent: the page beneath stays visible through it. */
export function isTranslucent(container: SimContainer): boolean {
  return container.params?.translucent === 'true';
}

/** The containers on screen: the top one, and beneath each translucent one the next one down. */
export function shownContainerIds(containers: SimContainer[]): Set<string> {
  const shown = new Set<string>();
  for (let i = containers.length - 1; i >= 0; i--) {
    shown.add(containers[i].id);
    if (!isTranslucent(containers[i])) break;
  }
  return shown;
}
