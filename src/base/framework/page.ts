import type { ComponentType } from 'react';

/** The arguments map a page is opened with. */
export type PageArgs = Record<string, unknown>;

/** A page result that tells the page below to reload. */
export type PageResult = 'refreshList' | 'refresh' | 'finished' | 'success' | 'auth_wait' | (string & {});

/**
 * A page object: a name and the module that holds its view, loaded on demand so that the first
 * screen carries only its own code.
 */
export interface PageDef {
  readonly name: string;
  /** Absent while the page is still waiting to be built: opening it then does nothing. */
  readonly load?: () => Promise<{ default: ComponentType }>;
}

export function definePage(name: string, load?: () => Promise<{ default: ComponentType }>): PageDef {
  return { name, load };
}
