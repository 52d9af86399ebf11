/*
 * Checks how configuration travels from the server through the SpHelper cache to the static
 * readers, and what the readers answer when a step yields nothing. The repository only hands a
 * record to its callback; saving it is the callback's work, so a failed fetch leaves the cache as
 * it was. The readers take the cached record at each call unless one is passed in. Every test
 * starts from a fresh device, and the first checks of the reader and map groups depend on the
 * cache still being empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { MapConfigReader, SPECIAL_CONFIG_DEFAULTS, SpecialConfigReader } from './special_config_reader';
import { SpecialConfigRepository } from './special_config_repository';

const ctx = simForTests();
let app: FakeDevice;

const SPECIAL = '/master/Master/GetSpecialConfig';

/**
 * Returns how often the success callback ran: 1 after a usable answer, 0 after a failure. The
 * cache is written only inside the callback, so 0 also means nothing was saved.
 */
async function fetchAndCache(): Promise<number> {
  let calls = 0;
  await new SpecialConfigRepository(app.http).getSpecialConfig((c) => {
    calls++;
    SpHelper.saveSpecialConfig(c);
  });
  return calls;
}

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

describe('special configuration readers', () => {
  // Each row holds the field name, its reader and the expected default. The name also serves as
  // the key into the simulator's seeded record further down, so it must match the field exactly.
  const readers: [string, () => number | string | boolean, number | string | boolean][] = [
    ['pickupPictureMaxCount', () => SpecialConfigReader.pickupPictureMaxCount(), 8],
    ['unpackPictureMaxCount', () => SpecialConfigReader.unpackPictureMaxCount(), 8],
    ['completePictureMaxCount', () => SpecialConfigReader.completePictureMaxCount(), 50],
    ['addPricePictureMaxCount', () => SpecialConfigReader.addPricePictureMaxCount(), 8],
    ['complaintPictureMaxCount', () => SpecialConfigReader.complaintPictureMaxCount(), 8],
    ['systemProblemMaxCount', () => SpecialConfigReader.systemProblemMaxCount(), 8],
    ['processReportMaxCount', () => SpecialConfigReader.processReportMaxCount(), 8],
    ['problemConfirmMaxCount', () => SpecialConfigReader.problemConfirmMaxCount(), 8],
    ['openDwgUrl', () => SpecialConfigReader.openDwgUrl(), ''],
    ['masterSignRangeLength', () => SpecialConfigReader.masterSignRangeLength(), 500],
    ['categoryLimitOpenStatus', () => SpecialConfigReader.categoryLimitOpenStatus(), false],
    ['categoryLimitMaxCount', () => SpecialConfigReader.categoryLimitMaxCount(), 100],
  ];

  it('give their defaults with no cache, with an unreadable cache, and for null fields', async () => {
    for (const [key, read, fallback] of readers) expect(read(), key).toBe(fallback);
    // This is valid JSON with a text where a number belongs. One such field makes the whole record
    // unusable, so the other readers fall back to their defaults too.
    await app.prefs.setString('special_config', '{"pickupPictureMaxCount":"many"}');
    for (const [key, read, fallback] of readers) expect(read(), key).toBe(fallback);
    SpHelper.saveSpecialConfig(SpecialConfigDto.create({ completePictureMaxCount: 12 }));
    expect(SpecialConfigReader.completePictureMaxCount()).toBe(12);
    expect(SpecialConfigReader.pickupPictureMaxCount()).toBe(8);
    expect(SPECIAL_CONFIG_DEFAULTS.masterSignRangeLength).toBe(500);
  });

  it('give the cached values after a fetch, zero and false included', async () => {
    // Zero tells a missing value from a falsy one: the readers use ??, which keeps 0, where ||
    // would turn it into the default 8.
    ctx.sim.state.data.specialConfig.systemProblemMaxCount = 0;
    expect(await fetchAndCache()).toBe(1);
    const seeded = ctx.sim.state.data.specialConfig;
    for (const [key, read] of readers) expect(read(), key).toBe(seeded[key as keyof typeof seeded]);
    expect(SpecialConfigReader.systemProblemMaxCount()).toBe(0);
  });

  it('read a record handed to them instead of the cache', () => {
    const config = SpecialConfigDto.create({ masterSignRangeLength: 1200 });
    expect(SpecialConfigReader.masterSignRangeLength(config)).toBe(1200);
    // An explicit null does not trigger the default parameter, so the cache is not consulted and
    // the built-in 500 is the answer.
    expect(SpecialConfigReader.masterSignRangeLength(null)).toBe(500);
  });
});

describe('SpecialConfigRepository.getSpecialConfig', () => {
  it('reads the record and leaves the earlier cache in place on every kind of failure', async () => {
    // A real record is cached first, so that the comparison with it shows the cache surviving and
    // not merely staying empty.
    await fetchAndCache();
    const before = SpHelper.getSpecialConfig();
    const failures = [
      { kind: 'status', status: 500 },
      { kind: 'envelope', code: '5000', message: '失败' },
      { kind: 'wrongKind', data: {} },
      { kind: 'wrongKind', data: { ...ctx.sim.state.data.specialConfig, masterSignRangeLength: 500.5 } },
      { kind: 'wrongKind', data: { categoryLimitOpenStatus: 'true' } },
      { kind: 'malformed' },
    ] as const;
    for (const fault of failures) {
      ctx.sim.faults.add({ path: SPECIAL, ...fault });
      // The fault kind is the assertion message, which tells in a failing run which entry of the
      // list got through.
      expect(await fetchAndCache(), fault.kind).toBe(0);
      expect(SpHelper.getSpecialConfig()).toEqual(before);
    }
  });

  it('swallows an error raised by its callback', async () => {
    // The repository method has no catch of its own, so the promise resolves only because the
    // delivery step absorbs what the callback throws.
    await expect(
      new SpecialConfigRepository(app.http).getSpecialConfig(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('map configuration readers', () => {
  it('are off with the built-in keys until a configuration arrives', async () => {
    expect(MapConfigReader.openStatus()).toBe(false);
    expect(MapConfigReader.masterKeyOfAndroid('built-in-android')).toBe('built-in-android');
    await new SpecialConfigRepository(app.http).getMapConfig((c) => SpHelper.saveMapConfig(c));
    expect(MapConfigReader.openStatus()).toBe(true);
    expect(MapConfigReader.masterKeyOfAndroid('built-in-android')).toBe(ctx.sim.state.data.mapConfig.masterKeyOfAndroid);
    // The record passed in has an empty iOS key. The key readers use ||, so empty counts as
    // missing here, unlike in the special configuration readers.
    expect(MapConfigReader.masterKeyOfIOS('built-in-ios', { openStatus: true, provider: 1, masterKeyOfIOS: '', masterKeyOfAndroid: null })).toBe(
      'built-in-ios',
    );
  });
});
