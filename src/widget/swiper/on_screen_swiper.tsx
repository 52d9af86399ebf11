/**
 * antd-mobile's `Swiper` whose autoplay runs only while its page is on screen: on a hidden tab of
 * the home shell or under a pushed page it stands still (no timer, no slide animation) and goes
 * on when shown again. Items are `Swiper.Item` as usual.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | autoplay | 屏幕上时是否自动切换 | `SwiperProps['autoplay']` | `false` |
 * | （其余） | 同 antd-mobile `Swiper` | `SwiperProps` | — |
 */
import { Swiper, type SwiperProps } from 'antd-mobile';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';

export function OnScreenSwiper({ autoplay = false, ...props }: SwiperProps) {
  const onScreen = useHomeTabFullyVisible();
  return <Swiper {...props} autoplay={onScreen ? autoplay : false} />;
}
