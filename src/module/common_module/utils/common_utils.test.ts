/*
 * Checks the shared shortcuts of CommonUtils, and the line-break helper of Strings, against tables
 * of inputs and expected results. The text and attachment cases are plain calls and need no app.
 * The cases that open a page or a web address await freshApp first, then read the navigator stack
 * or the launcher's list of opened addresses.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { VideoPage } from '@/pages';
import { Strings } from '@/util/common/strings';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp } from '../../../../test/harness';
import { CommonUtils } from './common_utils';

describe('containsPhoneNumber', () => {
  // 138001380001 fails because its 11-digit run is followed by a twelfth digit, and 2138001380001
  // because the 1 comes right after a 2. 10012345678 fails on its second digit, and spaces break
  // the run.
  it.each([
    ['从业十年，电话13800138000', true],
    ['13800138000', true],
    ['微信11912345678可联系', true],
    ['编号10012345678', false],
    ['138001380001', false],
    ['订单2138001380001', false],
    ['1380013800', false],
    ['138 0013 8000', false],
    ['', false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(CommonUtils.containsPhoneNumber(text)).toBe(expected);
  });
});

describe('attachments', () => {
  // The entry with a null url must be dropped before the extension test, and more.PDF shows that
  // upper case counts too.
  const list = JSON.stringify([
    { url: 'https://f.example.com/guide.pdf', name: '说明书' },
    { url: 'https://f.example.com/photo.jpg', name: '照片' },
    { url: 'https://f.example.com/demo.mp4', name: '演示' },
    { url: null, name: '缺地址' },
    { url: 'https://f.example.com/more.PDF', name: '附录' },
  ]);

  // Text that does not parse, a lone object instead of a list and a numeric url all give an empty
  // list rather than an error.
  it.each([
    ['getPDF', list, ['https://f.example.com/guide.pdf', 'https://f.example.com/more.PDF']],
    ['getVideo', list, ['https://f.example.com/demo.mp4']],
    ['getPDF', 'not json', []],
    ['getPDF', '{"url":"a.pdf"}', []],
    ['getPDF', '[{"url":5}]', []],
    ['getVideo', '', []],
    ['getVideo', null, []],
  ] as const)('%s(%j)', (fn, json, expected) => {
    expect(CommonUtils[fn](json)).toEqual(expected);
  });
});

describe('Strings.autoLineString', () => {
  // The zero-width space goes between visible characters, not code points: the joined family emoji
  // and the e with its combining accent stay whole.
  it.each([
    ['ab', 'a\u200Bb'],
    ['订单号', '订\u200B单\u200B号'],
    ['a👨‍👩‍👧b', 'a\u200B👨‍👩‍👧\u200Bb'],
    ['e\u0301x', 'e\u0301\u200Bx'],
    ['x', 'x'],
    ['', ''],
    [null, ''],
  ])('%j', (text, expected) => {
    expect(Strings.autoLineString(text)).toBe(expected);
  });
});

describe('opening pages and the online service', () => {
  it('palyVideo opens the video page with the address', async () => {
    await freshApp();
    CommonUtils.palyVideo('https://f.example.com/demo.mp4');
    expect(navigator.stack.map((e) => [e.page, e.args])).toEqual([[VideoPage, { videoLink: 'https://f.example.com/demo.mp4' }]]);
  });

  it('jumpToOnlineService opens the saved chat address, encoded', async () => {
    const app = await freshApp();
    SpHelper.saveCustomerServiceUrl('https://kf.example.com/chat?name=师傅&id=1');
    await expect(CommonUtils.jumpToOnlineService()).resolves.toBe(true);
    expect(app.urlLauncher.opened).toEqual(['https://kf.example.com/chat?name=%E5%B8%88%E5%82%85&id=1']);
  });

  // On the null row nothing is saved, so the getter's fallback is what gets refused.
  it.each([null, 'weixin://dl/chat', 'javascript:alert(1)'])('jumpToOnlineService refuses the address %j', async (url) => {
    const app = await freshApp();
    if (url) SpHelper.saveCustomerServiceUrl(url);
    await expect(CommonUtils.jumpToOnlineService()).resolves.toBe(false);
    expect(app.urlLauncher.opened).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('toast');
  });
});
