import { createContext, useContext } from 'react';

import type { PageEntry } from './navigator';

export const PageContext = createContext<PageEntry | null>(null);

/** The navigator entry of the page this view belongs to (null outside a page). */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}
