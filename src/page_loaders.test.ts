import { describe, expect, it } from 'vitest';

import type { AnyPage } from '@/base/framework/page';
import { LATER_PAGE_LOADERS } from '@/page_loaders';
import * as pages from '@/pages';

const exported: Record<string, unknown> = pages;
const pageObjects = Object.values(exported).filter((v): v is AnyPage => typeof v === 'object' && v !== null && 'name' in v);

describe('the table of later pages', () => {
  it('has one row per page past the start, under the page object it loads', () => {
    const rows = Object.keys(LATER_PAGE_LOADERS).sort();
    const startPages = ['GuidePage', 'HomeNavigationPage', 'LoginPage', 'SplashPage'];
    const laterNames = pageObjects.map((p) => p.name).filter((n) => !startPages.includes(n));
    expect(rows).toEqual([...laterNames].sort());
    for (const page of pageObjects) expect(exported[page.name]).toBe(page);
  });
});
