import { Button, Swiper } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { SplashColors } from '@/base/theme/splash_colors';
import { AppColors, FontSize } from '@/base/theme/theme';

import { GUIDE_LAST_PAGE, GuideLogic } from './guide_logic';
import { splashImage } from './splash_images';


interface GuideSlide {
  background: string;
  title: string;
  subtitle: string;
  picture: string;
}

const slides: readonly GuideSlide[] = [
  { background: 'guide1_bg.jpg', title: '随时接单', subtitle: '海量订单,确保收入无忧', picture: 'guide1_img.png' },
  { background: 'guide2_bg.jpg', title: '服务沟通顺畅', subtitle: '过程明了,省时省力', picture: 'guide2_img.png' },
  { background: 'guide3_bg.jpg', title: '好师傅高收入', subtitle: '评价体系，品质认可', picture: 'guide3_img.png' },
];

function Slide({ slide }: { slide: GuideSlide }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        src={splashImage(slide.background)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: dp(60),
        }}
      >
        <div style={{ fontSize: FontSize.banner, fontWeight: 600, color: SplashColors.guideTitle, letterSpacing: dp(2) }}>{slide.title}</div>
        <div style={{ marginTop: dp(10), fontSize: FontSize.subtitle, color: SplashColors.guideSubtitle }}>{slide.subtitle}</div>
        <img src={splashImage(slide.picture)} alt="" style={{ marginTop: dp(36), width: dp(280), height: dp(280) }} />
      </div>
    </div>
  );
}

function PageBars({ current }: { current: number }) {
  return (
    <div data-testid="guide-indicator" style={{ display: 'flex', gap: dp(6) }}>
      {slides.map((s, i) => (
        <span
          key={s.title}
          data-active={i === current}
          style={{
            width: i === current ? dp(20) : dp(8),
            height: dp(4),
            borderRadius: dp(2),
            background: i === current ? AppColors.blue : SplashColors.guideDot,
            transition: 'width 200ms',
          }}
        />
      ))}
    </div>
  );
}

export const pageLogic = () => new GuideLogic();

/** Three introduction pages; the last one leads into the app. */
export default function GuidePage() {
  const logic = useLogic(pageLogic);
  const { pageIndex } = logic.state;
  return (
    <div style={{ flex: 1, position: 'relative', background: AppColors.white }}>
      <Swiper
        indicator={false}
        stuckAtBoundary
        onIndexChange={(i) => logic.onPageChange(i)}
        style={{ '--height': '100%', height: '100%' }}
      >
        {slides.map((s) => (
          <Swiper.Item key={s.title}>
            <Slide slide={s} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: dp(56),
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {pageIndex < GUIDE_LAST_PAGE ? (
          <PageBars current={pageIndex} />
        ) : (
          <Button
            color="primary"
            shape="rounded"
            style={{ pointerEvents: 'auto', width: dp(180), height: dp(44), fontSize: FontSize.title }}
            onClick={() => logic.gotoNext()}
          >
            立即体验
          </Button>
        )}
      </div>
    </div>
  );
}
