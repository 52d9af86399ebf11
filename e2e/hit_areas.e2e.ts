import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { startJourney } from './harness';

const j = startJourney();

/** How far from a control's centre a tap must still reach it: a 44 × 44 px target, less a rounding margin. */
const REACH = 21.5;

/**
 * The points around the centre of each control (its corners and edges at REACH, on the screen)
 * that do not land on it. What it draws may be smaller than its tap target.
 */
async function pointsMissing(page: Page, testIds: string[]): Promise<Record<string, string[]>> {
  return page.evaluate(
    ({ ids, reach }) => {
      const missing: Record<string, string[]> = {};
      for (const id of ids) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) {
          missing[id] = ['not on screen'];
          continue;
        }
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const misses: string[] = [];
        for (const [dx, dy] of [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]]) {
          const x = cx + dx * reach;
          const y = cy + dy * reach;
          // Past the screen's edge there is nothing to miss: the edge stops the finger.
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit)) misses.push(`${dx},${dy}`);
        }
        if (misses.length > 0) missing[id] = misses;
      }
      return missing;
    },
    { ids: testIds, reach: REACH },
  );
}

describe('tap targets of small controls', () => {
  it('reach 44 × 44 px around the login and registration links, clear and eye marks, the back arrow and the captcha close', async () => {
    const { page } = j;
    await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
    await j.open();
    await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);

    await page.getByTestId('login-phone').click();
    await page.keyboard.type('13800138000', { delay: 15 });
    await expect.poll(() => page.getByTestId('login-phone-clean').isVisible()).toBe(true);
    // What is drawn stays small: the clear mark is a 16-unit glyph in 8 units of padding.
    const clean = await page.getByTestId('login-phone-clean').boundingBox();
    expect(clean!.width).toBeLessThan(44);
    expect(await pointsMissing(page, ['login-register', 'login-phone-clean', 'login-privacy', 'login-service', 'login-forget', 'login-switch'])).toEqual({});

    // A tap at the edge of the clear mark's target clears the number.
    await page.mouse.click(clean!.x + clean!.width / 2 + REACH, clean!.y + clean!.height / 2);
    await expect.poll(() => page.getByTestId('login-phone').inputValue()).toBe('');

    await page.getByTestId('login-switch').click();
    await expect.poll(() => page.getByTestId('login-password-eye').isVisible()).toBe(true);
    expect(await pointsMissing(page, ['login-password-eye'])).toEqual({});

    // The captcha dialog of the SMS login: its close mark.
    await page.getByTestId('login-switch').click();
    await page.getByTestId('login-phone').click();
    await page.keyboard.type('13800138000', { delay: 15 });
    await page.getByTestId('sms-send').click();
    await expect.poll(() => page.getByTestId('captcha-dialog').isVisible()).toBe(true);
    await expect.poll(() => page.locator('[data-dialog-armed="false"]').count()).toBe(0);
    expect(await pointsMissing(page, ['captcha-close', 'captcha-refresh'])).toEqual({});
    await page.getByTestId('captcha-close').click();
    await expect.poll(() => page.getByTestId('captcha-dialog').count()).toBe(0);

    await page.getByTestId('login-register').click();
    await expect.poll(() => page.getByTestId('register-page').isVisible()).toBe(true);
    expect(await pointsMissing(page, ['app-bar-back', 'register-send', 'register-privacy', 'register-login'])).toEqual({});
    await j.screenshot('hit_areas-1-register');
  });
});
