import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { registry } from '@/base/framework/registry';

import { UploadImageLogic } from './upload_image_logic';

/**
 * The grids of a screen share one controller: the first grid registers one under its class
 * (unless one is registered already) and releases it when it goes away; the screen finds it with
 * `registry.find(UploadImageLogic)` to upload on submit. A screen that holds its own controller
 * passes it to the grid instead.
 */
export function useUploadImageLogic(given?: UploadImageLogic): UploadImageLogic {
  const [logic] = useState(() => given ?? registry.tryFind(UploadImageLogic) ?? new UploadImageLogic());
  useLayoutEffect(() => {
    if (given || registry.isRegistered(UploadImageLogic)) return undefined;
    registry.put(UploadImageLogic, logic);
    return () => {
      registry.delete(UploadImageLogic, logic);
      logic.close();
    };
  }, [logic, given]);
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  return logic;
}
