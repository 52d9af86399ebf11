import { describe, expect, it } from 'vitest';

import { AccountsInfo } from '@/module/common_module/dto/accounts_info';
import { MEMORY_TEMP_DIRECTORY, MemoryFiles } from '@/platform/files/memory_files';

import { delDir, getTotalSizeOfFilesInDir, maskPhone, phoneTail, renderSize, wechatRows } from './set_rules';

describe('renderSize', () => {
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5242880, '5.00M'],
    [2 * 1024 ** 4, '2048.00G'],
  ])('%i bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));
});

describe('phone masks', () => {
  it.each([
    ['13800138000', '138****8000', '8000'],
    ['1380013', '138****', '0013'],
    ['138001', '138001', '8001'],
    ['123', '123', '123'],
    ['', '', ''],
  ])('%s masks to %s, tail %s', (phone, masked, tail) => {
    expect(maskPhone(phone)).toBe(masked);
    expect(phoneTail(phone)).toBe(tail);
  });
});

describe('the WeChat rows of an accounts answer', () => {
  const OFFICIAL = 'wx7c9e1a3b5d7f9e2c';
  const info = (extra: unknown) =>
    AccountsInfo.fromJson({ accounts: [{ accountType: 'phone', accountCode: '13800138000' }, ...(extra === undefined ? [] : [{ accountType: 'wechat', extra }])] });
  it.each([
    ['not bound', info(undefined), { subTitle: '绑定', subTitleColor: 'blue' }, 'remove'],
    ['bound without a profile', info(null), { subTitle: '绑定', subTitleColor: 'blue' }, 'remove'],
    ['bound, no official entry', info({ nickName: '张师傅', avatar: 'https://a/x.png' }), { subTitle: '张师傅', subTitleColor: 'grey' }, { subTitle: '关注公众号', subTitleColor: 'blue' }],
    ['bound without a name', info({ nickName: '' }), { subTitle: '', subTitleColor: 'blue' }, 'keep'],
    ['not followed', info({ nickName: '张师傅', mediaPlats: [{ appId: OFFICIAL, subscribe: false }] }), { subTitle: '张师傅', subTitleColor: 'grey' }, { subTitle: '开通微信推送', subTitleColor: 'blue' }],
    [
      'followed (the last entry counts)',
      info({ nickName: '张师傅', mediaPlats: [{ appId: OFFICIAL, subscribe: false }, { appId: 'wx0000000000000000', subscribe: false }, { appId: OFFICIAL, subscribe: true }] }),
      { subTitle: '张师傅', subTitleColor: 'grey' },
      { subTitle: '已关注', subTitleColor: 'grey' },
    ],
  ])('%s', (_name, accounts, wechat, follow) => {
    const rows = wechatRows(accounts);
    expect(rows.wechat).toMatchObject(wechat);
    expect(rows.follow).toEqual(follow);
  });
});

describe('the cache', () => {
  function tree(): MemoryFiles {
    const files = new MemoryFiles();
    const t = MEMORY_TEMP_DIRECTORY;
    files.temp.set(`${t}/a.jpg`, { kind: 'file', size: 1000 });
    files.temp.set(`${t}/pdf`, { kind: 'directory' });
    files.temp.set(`${t}/pdf/guide.pdf`, { kind: 'file', size: 500 });
    files.temp.set(`${t}/pdf/locked.pdf`, { kind: 'file', size: 24, undeletable: true });
    files.temp.set(`${t}/link`, { kind: 'other' });
    files.temp.set(`${t}/broken.tmp`, { kind: 'file', size: 999, failsStat: true });
    return files;
  }

  it('counts files, not links or unreadable entries, and keeps only what cannot be deleted', async () => {
    const files = tree();
    expect(await getTotalSizeOfFilesInDir(files, MEMORY_TEMP_DIRECTORY)).toBe(1524);
    await delDir(files, MEMORY_TEMP_DIRECTORY);
    expect([...files.temp.keys()].sort()).toEqual(
      [MEMORY_TEMP_DIRECTORY, `${MEMORY_TEMP_DIRECTORY}/broken.tmp`, `${MEMORY_TEMP_DIRECTORY}/pdf`, `${MEMORY_TEMP_DIRECTORY}/pdf/locked.pdf`].sort(),
    );
    expect(renderSize(await getTotalSizeOfFilesInDir(files, MEMORY_TEMP_DIRECTORY))).toBe('24.00B');
  });
});
