/**
 * The verdict's animation, played once with lottie-web's light build (these files use no
 * expressions). It is paused while its page is not on screen and destroyed with the view.
 */
import { useEffect, useRef } from 'react';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';
import { dp } from '@/base/theme/adapt';
import { logger } from '@/base/util/logger';

import defeat from './exam_defeat.json';
import success from './exam_success.json';

export type ExamAnimationKind = 'success' | 'defeat';

interface Player {
  play(): void;
  pause(): void;
  destroy(): void;
}

export function ExamAnimation({ kind }: { kind: ExamAnimationKind }) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | null>(null);
  const visible = useHomeTabFullyVisible();
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  useEffect(() => {
    let cancelled = false;
    // The light player: the SVG renderer without expressions (which it would run through eval).
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled || !box.current) return;
        player.current = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: visibleRef.current,
          animationData: kind === 'success' ? success : defeat,
        });
      })
      .catch((e: unknown) => logger.log('exam animation not shown:', String(e)));
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [kind]);

  useEffect(() => {
    if (visible) player.current?.play();
    else player.current?.pause();
  }, [visible]);

  return <div ref={box} data-testid={`exam-animation-${kind}`} style={{ width: dp(120), height: dp(120) }} />;
}
