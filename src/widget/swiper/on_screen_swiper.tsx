/**
 * A carousel whose slide is a CSS transition of one transform, run by the compositor: turning a
 * slide costs the main thread one small redraw, not a script per frame. Its autoplay runs only
 * while its page is on screen: on a hidden tab of the home shell or under a pushed page it stands
 * still and goes on when shown again. A horizontal swipe turns it by one; a vertical one scrolls
 * the page. Each child is one slide (`Swiper.Item` of antd-mobile, or any element).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | autoplay | 屏幕上时是否自动切换 | `boolean` | `false` |
 * | autoplayInterval | 自动切换的间隔（毫秒） | `number` | `3000` |
 * | loop | 是否循环 | `boolean` | `false` |
 * | indicator | 指示器；`false` 不显示，函数则自己画 | `false \| (total, current) => ReactNode` | 圆点 |
 * | indicatorProps | 圆点指示器的 class 和样式 | `{ className?, style? }` | — |
 * | onIndexChange | 当前页改变时 | `(index: number) => void` | — |
 * | style / className | 外层盒子的样式 / class | — | — |
 */
import { PageIndicator } from 'antd-mobile';
import {
  Children,
  type CSSProperties,
  isValidElement,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';

import './on_screen_swiper.css';

export interface OnScreenSwiperProps {
  children?: ReactNode;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  indicator?: false | ((total: number, current: number) => ReactNode);
  indicatorProps?: { className?: string; style?: CSSProperties };
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
  className?: string;
}

/** Movement (px) before a touch counts as a swipe or a scroll, not a tap. */
const DRAG_START_PX = 8;
/** A swipe turns the slide past this part of its width, or when flicked faster (px/ms). */
const TURN_RATIO = 0.2;
const FLICK_SPEED = 0.3;

const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * The place of each slide on the track, in slide widths. Looping, the track's position grows
 * without end and each slide sits at the place of its own turn nearest to it: `back` slides
 * behind the current one and the rest ahead, so the slide leaving and the one coming are both
 * in place while the track moves.
 */
export function slidePlaces(total: number, position: number, loop: boolean, back: 0 | 1): number[] {
  return Array.from({ length: total }, (_, i) => (loop ? position + mod(i - position + back, total) - back : i));
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  t: number;
  dx: number;
  width: number;
  axis: 'x' | 'y' | null;
}

export function OnScreenSwiper({
  children,
  autoplay = false,
  autoplayInterval = 3000,
  loop = false,
  indicator,
  indicatorProps,
  onIndexChange,
  style,
  className,
}: OnScreenSwiperProps) {
  const onScreen = useHomeTabFullyVisible();
  const slides = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const total = slides.length;
  const looping = loop && total > 1;
  // With two slides the one not shown sits behind or ahead, by the way the track last moved.
  const [{ position, back }, setPlace] = useState<{ position: number; back: 0 | 1 }>({ position: 0, back: 1 });
  const [dragging, setDragging] = useState(false);
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const current = total === 0 ? 0 : looping ? mod(position, total) : Math.min(position, total - 1);
  // Not looping, a list that grew shorter shows its last slide.
  const at = looping ? position : current;
  const indexChanged = useRef(onIndexChange);
  indexChanged.current = onIndexChange;

  const place = (offsetPx = 0) => {
    const track = trackRef.current;
    if (track) track.style.transform = `translate3d(calc(${-at * 100}% + ${offsetPx}px), 0, 0)`;
  };
  useLayoutEffect(() => place());

  const reported = useRef(current);
  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    indexChanged.current?.(current);
  }, [current]);

  const turn = (by: 1 | -1) => {
    setPlace((p) => {
      if (looping) return { position: p.position + by, back: total >= 3 || by > 0 ? 1 : 0 };
      return { position: Math.max(0, Math.min(total - 1, Math.min(p.position, total - 1) + by)), back: p.back };
    });
  };

  const playing = autoplay && onScreen && !dragging && total > 1;
  useEffect(() => {
    if (!playing) return;
    const id = window.setTimeout(() => turn(1), autoplayInterval);
    return () => window.clearTimeout(id);
    // A turn, by the timer or a swipe, starts the wait again.
  }, [playing, autoplayInterval, position, total, looping]); // eslint-disable-line react-hooks/exhaustive-deps

  if (total === 0) return null;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (total < 2 || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    swiped.current = false;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, t: performance.now(), dx: 0, width: e.currentTarget.offsetWidth, axis: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.axis === null) {
      if (Math.abs(dx) < DRAG_START_PX && Math.abs(dy) < DRAG_START_PX) return;
      d.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      if (d.axis === 'y') return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    if (d.axis !== 'x') return;
    // Not looping, the track resists past its ends.
    const atEnd = !looping && ((dx > 0 && current === 0) || (dx < 0 && current === total - 1));
    d.dx = atEnd ? dx / 3 : dx;
    if (total === 2 && looping) {
      const wanted: 0 | 1 = dx > 0 ? 1 : 0;
      if (wanted !== back) setPlace({ position, back: wanted });
    }
    place(d.dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'x') return;
    swiped.current = true;
    setDragging(false);
    const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.t);
    const far = Math.abs(d.dx) > d.width * TURN_RATIO || (e.type === 'pointerup' && speed > FLICK_SPEED && Math.abs(d.dx) > DRAG_START_PX);
    const by: 1 | -1 = d.dx < 0 ? 1 : -1;
    // Back to its place, or on to the next: the transition runs from where the finger left it.
    place();
    if (far && (looping || (by > 0 ? current < total - 1 : current > 0))) turn(by);
  };

  const places = slidePlaces(total, position, looping, total >= 3 ? 1 : back);
  let indicatorNode: ReactNode = null;
  if (typeof indicator === 'function') indicatorNode = indicator(total, current);
  else if (indicator !== false) {
    indicatorNode = (
      <div className="app-swiper-indicator">
        <PageIndicator total={total} current={current} className={indicatorProps?.className} style={indicatorProps?.style} />
      </div>
    );
  }
  return (
    <div className={className ? `app-swiper ${className}` : 'app-swiper'} style={style} data-current={current}>
      <div
        ref={trackRef}
        className={dragging ? 'app-swiper-track app-swiper-dragging' : 'app-swiper-track'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The click that ends a swipe is not a tap on the slide.
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
        }}
      >
        {slides.map((slide, i) => (
          <div
            key={slide.key ?? i}
            className="app-swiper-slide"
            data-testid="swiper-slide"
            aria-hidden={i !== current}
            style={{ transform: `translate3d(${places[i] * 100}%, 0, 0)` }}
          >
            {slide}
          </div>
        ))}
      </div>
      {indicatorNode}
    </div>
  );
}
