import { lazy, Suspense, useSyncExternalStore, type ComponentType, type LazyExoticComponent } from 'react';

import { navigator, type PageEntry } from './navigator';
import type { AnyPage } from './page';
import { PageContext } from './page_context';

const lazyViews = new WeakMap<AnyPage, LazyExoticComponent<ComponentType>>();

function viewOf(page: AnyPage): LazyExoticComponent<ComponentType> {
  let view = lazyViews.get(page);
  if (!view) {
    const load = page.load!;
    view = lazy(load);
    lazyViews.set(page, view);
  }
  return view;
}

function PageFrame({ entry, hidden }: { entry: PageEntry; hidden: boolean }) {
  const View = viewOf(entry.page);
  return (
    <div className="app-page" data-page={entry.page.name} data-hidden={hidden} aria-hidden={hidden}>
      <PageContext.Provider value={entry}>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </PageContext.Provider>
    </div>
  );
}

/** Draws the page stack: every page stays mounted, only the top one is visible. */
export function NavigatorHost() {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <>
      {stack.map((entry, i) => (
        <PageFrame key={entry.key} entry={entry} hidden={i !== stack.length - 1} />
      ))}
    </>
  );
}
