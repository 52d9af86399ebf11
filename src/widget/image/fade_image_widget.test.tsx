// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { designUnits } from '../../../test/drawn';
import { appendQuery, decorateImageUrl, FadeImageWidget } from './fade_image_widget';
import { HorizontalImageGallery } from './horizontal_image_gallery';

afterEach(() => cleanup());

const JPG = 'https://file.example.com/order/2024/a.jpg';
const RESIZE = 'x-oss-process=image/format,png/resize,w_';
const SNAPSHOT = 'x-oss-process=video/snapshot,t_7000,f_png,w_800,h_600,m_fast';

describe('decorateImageUrl', () => {
  it.each<[string, string | null | undefined, boolean, number | undefined, string]>([
    ['a picture gets an 80-wide PNG', JPG, true, undefined, `${JPG}?${RESIZE}80`],
    ['a width rounds half up', JPG, true, 55.5, `${JPG}?${RESIZE}56`],
    ['a width rounds to the nearest', JPG, true, 55.6, `${JPG}?${RESIZE}56`],
    ['a whole width has no fraction', JPG, true, 120, `${JPG}?${RESIZE}120`],
    ['an address with a query gets "&"', `${JPG}?Expires=1700&Signature=abc`, true, undefined, `${JPG}?Expires=1700&Signature=abc&${RESIZE}80`],
    ['a fragment stays last', `${JPG}#top`, true, undefined, `${JPG}?${RESIZE}80#top`],
    ['"mp4" anywhere makes it a video frame', 'https://file.example.com/mp4/clip?id=7', true, undefined, `https://file.example.com/mp4/clip?id=7&${SNAPSHOT}`],
    ['a video file', 'https://file.example.com/v/a.mp4', true, 300, `https://file.example.com/v/a.mp4?${SNAPSHOT}`],
    ['the full file when no thumbnail is asked for', `${JPG}?x=1`, false, 80, `${JPG}?x=1`],
    ['an empty address', '', true, undefined, ''],
    ['an absent address', null, true, undefined, ''],
  ])('%s', (_label, url, thumb, width, expected) => {
    expect(decorateImageUrl(url, thumb, width)).toBe(expected);
  });

  it('does not double a separator already at the end', () => {
    expect(appendQuery('https://a.example.com/p?', 'k=v')).toBe('https://a.example.com/p?k=v');
    expect(appendQuery('https://a.example.com/p?a=1&', 'k=v')).toBe('https://a.example.com/p?a=1&k=v');
  });
});

describe('FadeImageWidget', () => {
  it('loads the rendition, fades it in, and marks a video with the play icon', () => {
    const { rerender } = render(<FadeImageWidget url={JPG} width={55.6} />);
    const img = screen.getByTestId('fade-image') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`${JPG}?${RESIZE}56`);
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(screen.queryByTestId('fade-image-play')).toBeNull();
    rerender(<FadeImageWidget url="https://file.example.com/v/a.mp4" />);
    expect(screen.getByTestId('fade-image-play').querySelector('[data-icon="video_play"]')).not.toBeNull();
  });

  it('shows the grey box with the broken-picture icon when loading fails', () => {
    render(<FadeImageWidget url={JPG} />);
    fireEvent.error(screen.getByTestId('fade-image'));
    const box = screen.getByTestId('fade-image-failed');
    expect(box.style.background).toBe('rgb(246, 246, 246)');
    expect(box.querySelector('[data-icon="icon_lietu"]')).not.toBeNull();
  });

  it.each<[string, Parameters<typeof FadeImageWidget>[0], string]>([
    ['avatar placeholder', { url: '', defaultType: 'avatar' }, '/images/app_globel/place_holder_avatar.png'],
    ['empty placeholder for ""', { url: '', defaultType: '' }, '/images/app_globel/place_holder_empty.png'],
    ['empty placeholder for "order"', { url: null, defaultType: 'order' }, '/images/app_globel/place_holder_empty.png'],
    ['defaultUrl wins over defaultType', { url: '', defaultType: 'avatar', defaultUrl: 'images/mine_module/head.png' }, '/images/mine_module/head.png'],
  ])('an empty address shows the %s', (_label, props, src) => {
    const { container } = render(<FadeImageWidget {...props} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(src);
  });
});

describe('HorizontalImageGallery', () => {
  it('keeps its height with no pictures and reports the tapped position with the list', () => {
    const onTap = vi.fn();
    const { rerender } = render(<HorizontalImageGallery images={null} itemWidth={80} itemHeight={80} onTap={onTap} />);
    expect(screen.queryAllByTestId('image-gallery-item')).toHaveLength(0);
    expect(designUnits(screen.getByTestId('image-gallery').style.height)).toBe(80);
    const images = [JPG, 'https://file.example.com/order/b.png'];
    rerender(<HorizontalImageGallery images={images} itemWidth={80} itemHeight={60} onTap={onTap} />);
    const items = screen.getAllByTestId('image-gallery-item');
    expect(items).toHaveLength(2);
    expect(items[1].querySelector('img')!.getAttribute('src')).toBe(`https://file.example.com/order/b.png?${RESIZE}80`);
    fireEvent.click(items[1]);
    expect(onTap).toHaveBeenCalledWith(1, images);
  });
});
