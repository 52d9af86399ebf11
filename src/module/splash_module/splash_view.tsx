import { useCallback } from 'react';

import { usePageEntry } from '@/base/framework/page_context';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';

import { splashImage } from './splash_images';
import { SplashLogic } from './splash_logic';

/** The first screen of every launch: it decides where the user goes next. */
export default function SplashPage() {
  const logic = useLogic(() => new SplashLogic());
  const entry = usePageEntry();
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      // Kept after unmount: a dialog still closing must not move to another container.
      if (!el) return;
      logic.dialogHost.container = el;
      logic.dialogHost.entry = entry;
    },
    [logic, entry],
  );
  return (
    <div ref={attach} data-testid="splash" style={{ flex: 1, position: 'relative', background: '#FFFFFF' }}>
      <img
        src={splashImage('splash_bg.svg')}
        alt=""
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: dp(200),
          transform: 'translate(-50%, -50%)',
        }}
      />
      <img
        src={splashImage('splash_icon.svg')}
        alt=""
        style={{ position: 'absolute', left: '50%', bottom: dp(48), width: dp(150), transform: 'translateX(-50%)' }}
      />
    </div>
  );
}
