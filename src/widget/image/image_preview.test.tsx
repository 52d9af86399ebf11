// @vitest-environment jsdom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';

import { showImagePreview } from './image_preview';

beforeEach(() => backHandlers.clearForTests());
afterEach(() => cleanup());

const shownSources = () => [...document.querySelectorAll('.adm-image-viewer-slides img')].map((i) => i.getAttribute('src'));

describe('showImagePreview', () => {
  it('does nothing for an empty list', () => {
    expect(showImagePreview([], 0)).toBeNull();
    expect(backHandlers.count).toBe(0);
  });

  it('opens the full pictures and closes on the back action', async () => {
    const images = ['https://file.example.com/a.jpg', 'https://file.example.com/b.jpg'];
    act(() => void showImagePreview(images, 1));
    await waitFor(() => expect(shownSources()).toEqual(images));
    expect(backHandlers.count).toBe(1);
    act(() => void backHandlers.dispatch());
    expect(backHandlers.count).toBe(0);
    await waitFor(() => expect(document.querySelector('.adm-image-viewer-slides')).toBeNull());
  });
});
