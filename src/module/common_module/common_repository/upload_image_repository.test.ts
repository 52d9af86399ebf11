/*
 * Exercises the upload path from start to end: naming an object, obtaining storage credentials,
 * compressing the picked file, sending the signed PUT and working out the public address. The
 * credentials come first, since getAliOSSAuthorize fills the cache and an upload without it ends
 * as 'noClient'. Uploads resolve to an outcome holding the file, a URL or a failure reason, so one
 * bad file does not reject a whole batch. The simulator plays both the authorization endpoint and
 * the object storage, and the fake compressor records its calls and the copies still alive. Clock
 * and random source can be passed to the constructor, which makes names and expiry checks exact.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { installPlatform } from '@/platform';
import { BrowserMediaCompress } from '@/platform/media_compress/browser_media_compress';
import { FAKE_JPEG_MARKER } from '@/platform/media_compress/fake_media_compress';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import {
  OSS_AUTHORIZE_FAILED,
  OSS_AUTHORIZE_OK,
  parseIsoDateTime,
  RANDOM_ALPHABET,
  resetObjectStorageForTests,
  UploadImageRepository,
} from './upload_image_repository';

const ctx = simForTests();
let app: FakeDevice;

const AUTHORIZE = '/api/Authorize/alioss';

/** 6 January 2025, 09:30:15.250 local time. */
const FIXED = new Date(2025, 0, 6, 9, 30, 15, 250).getTime();

/**
 * Builds the cached credential text. A null expiration stays in the JSON as a null field, which is
 * one of the cases treated as no cache.
 */
function cacheOf(expiration: string | null, secret = 'cached-secret'): string {
  return JSON.stringify({ accessKeyId: 'STS.cached', accessKeySecret: secret, securityToken: 'CAIScached', expiration });
}

/**
 * With nothing cached this yields null in spite of its return type, so call it only after
 * credentials were saved.
 */
function cachedCredentials(): Record<string, unknown> {
  return JSON.parse(SpHelper.getOSSAuthorize() ?? 'null') as Record<string, unknown>;
}

beforeEach(async () => {
  // The upload module holds state outside its instances. Without this reset a client left by an
  // earlier test could serve the test that expects 'noClient'.
  resetObjectStorageForTests();
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

afterEach(() => {
  // Object paths depend on the environment, and several upload tests expect addresses without the
  // "vemqa/" folder, so a test that switches it must not affect the next one.
  Config.env = Env.RELEASE;
});

describe('object names', () => {
  // A random source that stays at 0 picks the first letter of the alphabet ten times, hence the
  // suffix AAAAAAAAAA in the expected names.
  const repo = (): UploadImageRepository => new UploadImageRepository(app.http, () => FIXED, () => 0);

  it.each([
    [ImagesCategory.SERVICE_PICK_UP, 'service'],
    [ImagesCategory.MASTER_SKILL, 'skill'],
    [ImagesCategory.FEEDBACK_REPORT, 'feedbackreport'],
    [ImagesCategory.AFTER_SALE, 'aftersale'],
    [ImagesCategory.IDENTITY, 'identity'],
  ])('%s goes to "%s/<day>" in RELEASE and under "vemqa/" elsewhere', (category, folder) => {
    Config.env = Env.RELEASE;
    // The day folder is the local date of the injected clock, here 20250106.
    expect(repo().getNewPath(category)).toBe(`${folder}/20250106`);
    for (const env of [Env.DEV, Env.TEST, Env.UPDATE]) {
      Config.env = env;
      expect(repo().getNewPath(category)).toBe(`vemqa/${folder}/20250106`);
    }
  });

  it('names objects by their purpose', () => {
    const r = repo();
    const rand = 'AAAAAAAAAA';
    // Of these categories only COMPLAINT uses the caller's text; the rows with 'ignored' show that
    // the others drop it. Without a text, COMPLAINT falls back to the time like the unprefixed
    // categories.
    const cases: [ImagesCategory, string | null | undefined, string][] = [
      [ImagesCategory.SERVICE_PICK_UP, undefined, `pickup-${FIXED}-${rand}`],
      [ImagesCategory.SERVICE_SIGN_IN, undefined, `signin-${FIXED}-${rand}`],
      [ImagesCategory.SERVICE_PROGRESS, 'ignored', `progress-${FIXED}-${rand}`],
      [ImagesCategory.MASTER_SKILL, undefined, `skill-${FIXED}-${rand}`],
      [ImagesCategory.FEED_BACK, undefined, `${FIXED}-${rand}`],
      [ImagesCategory.PAYMENT, 'ignored', `${FIXED}-${rand}`],
      [ImagesCategory.COMPLAINT, 'ORD2025', `ORD2025-${rand}`],
      [ImagesCategory.COMPLAINT, null, `${FIXED}-${rand}`],
      // Empty is a given value, not an absent one.
      [ImagesCategory.COMPLAINT, '', `-${rand}`],
      [ImagesCategory.BANKCARD, undefined, `${FIXED}-${rand}`],
    ];
    for (const [category, userDefinedType, expected] of cases) {
      expect(r.getNewUUid(category, userDefinedType), category).toBe(expected);
    }
  });

  it('names avatars and identity images after the technician, or the time when none is saved', () => {
    // This check has to come before an id is saved, because the saved id replaces the time in the
    // name from then on.
    expect(repo().getNewUUid(ImagesCategory.AVATAR)).toBe(`${FIXED}-AAAAAAAAAA`);
    SpHelper.saveMasterIdText('1660000000000000201');
    expect(repo().getNewUUid(ImagesCategory.AVATAR)).toBe('1660000000000000201-AAAAAAAAAA');
    expect(repo().getNewUUid(ImagesCategory.IDENTITY, 'ignored')).toBe('1660000000000000201-AAAAAAAAAA');
  });

  it('draws ten characters of the alphabet, the last one included', () => {
    // The highest draw: 0.9999999 times 62 is just under 62, so the index is 61, the last
    // character. An index rounded up to 62 would fall outside the alphabet.
    const top = new UploadImageRepository(app.http, () => FIXED, () => 0.9999999);
    expect(top.getRandomString()).toBe('0000000000');
    const real = new UploadImageRepository(app.http).getRandomString();
    expect(real).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(RANDOM_ALPHABET).toHaveLength(62);
    // A set of 62 proves that no character occurs twice, so none is drawn more often than the
    // others.
    expect(new Set(RANDOM_ALPHABET).size).toBe(62);
  });
});

describe('public addresses', () => {
  // settings is one mutable object shared by the whole run. The spread copies its values, and the
  // hook below puts back the three fields this group changes.
  const saved = { ...settings };
  afterEach(() => {
    settings.ossEndpoint = saved.ossEndpoint;
    settings.ossOrderFileHost = saved.ossOrderFileHost;
    settings.ossIdentityFileHost = saved.ossIdentityFileHost;
  });

  it('replaces the bucket host by its file host, and leaves other buckets alone', () => {
    settings.ossEndpoint = 'oss-cn-shenzhen.aliyuncs.com';
    settings.ossOrderFileHost = 'order.files.example.com';
    settings.ossIdentityFileHost = 'https://identity.files.example.com';
    const r = new UploadImageRepository(app.http);
    expect(r.decorateImageUrl('vem-order-files', 'https://vem-order-files.oss-cn-shenzhen.aliyuncs.com/service/20250106/a.jpg')).toBe(
      'https://order.files.example.com/service/20250106/a.jpg',
    );
    expect(r.decorateImageUrl('vem-identity', 'https://vem-identity.oss-cn-shenzhen.aliyuncs.com/identity/20250106/b.png')).toBe(
      'https://identity.files.example.com/identity/20250106/b.png',
    );
    const other = 'https://vem-other.oss-cn-shenzhen.aliyuncs.com/x.jpg';
    expect(r.decorateImageUrl('vem-other', other)).toBe(other);
    // The host of one bucket is not replaced by the other's.
    const order = 'https://vem-order-files.oss-cn-shenzhen.aliyuncs.com/x.jpg';
    expect(r.decorateImageUrl('vem-identity', order)).toBe(order);
  });
});

// A time without a zone is local, also for a bare date, which the built-in Date parser would read
// as UTC midnight. With an offset the instant counts: 09:30:15+08:00 equals 01:30:15Z.
describe('parseIsoDateTime', () => {
  it.each([
    ['2025-01-06T01:30:15Z', Date.UTC(2025, 0, 6, 1, 30, 15)],
    ['2025-01-06T09:30:15+08:00', Date.UTC(2025, 0, 6, 1, 30, 15)],
    ['2025-01-06T09:30:15.5+0800', Date.UTC(2025, 0, 6, 1, 30, 15, 500)],
    ['2025-01-06 09:30:15', new Date(2025, 0, 6, 9, 30, 15).getTime()],
    ['2025-01-06', new Date(2025, 0, 6).getTime()],
  ])('%s', (text, ms) => {
    expect(parseIsoDateTime(text)).toBe(ms);
  });

  // Null stands for every text that is not a real ISO date. 30 February matches the pattern, but
  // Date.UTC would roll it over to 2 March, so the day and month need their own check.
  it.each([null, '', 'tomorrow', 'Mon, 06 Jan 2025 08:30:00 GMT', '2025-02-30T00:00:00Z', '2025-13-01T00:00:00Z'])(
    'rejects %s',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('credentials', () => {
  it('fetches with the client id, caches them, and reuses the cache until they expire', async () => {
    const repo = new UploadImageRepository(app.http);
    expect(await repo.getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    const requests = ctx.sim.requestsTo(AUTHORIZE);
    expect(requests).toHaveLength(1);
    // The client id travels as the sessionName query parameter, and nothing else is sent in the
    // query.
    expect(requests[0]?.query).toEqual({ sessionName: settings.loginAppId });
    const issued = ctx.sim.state.objectStorage.issued[0];
    expect(cachedCredentials()).toEqual({
      accessKeyId: issued?.accessKeyId,
      accessKeySecret: issued?.accessKeySecret,
      securityToken: issued?.securityToken,
      expiration: expect.stringMatching(/Z$/) as unknown,
    });
    // A second instance finds the credentials in the cache, so the request count below stays at 1.
    expect(await new UploadImageRepository(app.http).getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);
  });

  it('reuses credentials only while the current second is before their expiry', async () => {
    const second = new Date(FIXED);
    // Expiry is compared in whole seconds, so the test's expiry is cut to the second as well.
    second.setMilliseconds(0);
    const atExpiry = new Date(second).toISOString();
    SpHelper.saveOSSAuthorize(cacheOf(atExpiry));
    // 09:30:15.250 truncates to 09:30:15, which is not before an expiry of 09:30:15.
    await new UploadImageRepository(app.http, () => FIXED).getAliOSSAuthorize();
    // Equal seconds already count as expired, so this one request is the refetch.
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);

    // One second more makes the difference: 09:30:15 is before 09:30:16, so the cached credentials
    // are used and the count does not rise. Writing the cache again also replaces what the refetch
    // above stored.
    SpHelper.saveOSSAuthorize(cacheOf(new Date(second.getTime() + 1000).toISOString()));
    await new UploadImageRepository(app.http, () => FIXED).getAliOSSAuthorize();
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);
  });

  // Each cache must lead to exactly one fetch. In the last row the expiration lies far ahead, so
  // only the numeric accessKeyId can make the record unusable.
  it.each([
    ['not JSON', '{"accessKeyId":'],
    ['no expiration', cacheOf(null)],
    ['an expiration that is not a date', cacheOf('soon')],
    ['a field of the wrong kind', JSON.stringify({ accessKeyId: 12, expiration: '2999-01-01T00:00:00Z' })],
  ])('treats a cache with %s as none', async (_, text) => {
    SpHelper.saveOSSAuthorize(text);
    expect(await new UploadImageRepository(app.http).getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);
  });

  it('fetches expired credentials again once, however many callers ask together', async () => {
    SpHelper.saveOSSAuthorize(cacheOf('2020-01-01T00:00:00Z'));
    // Three separate instances ask before the first answer is in, yet one request is sent: the
    // running fetch is shared between instances, and all three get its result.
    const results = await Promise.all([1, 2, 3].map(() => new UploadImageRepository(app.http).getAliOSSAuthorize()));
    expect(results).toEqual([OSS_AUTHORIZE_OK, OSS_AUTHORIZE_OK, OSS_AUTHORIZE_OK]);
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);
    expect(cachedCredentials().accessKeyId).toBe(ctx.sim.state.objectStorage.issued[0]?.accessKeyId);
  });

  it('saves an answer without expiration, fails with the reading failure, and fetches again next time', async () => {
    // Only the expiration is missing here. The record is cached before that is noticed, so the
    // call fails although something was saved.
    ctx.sim.faults.add({ path: AUTHORIZE, kind: 'wrongKind', data: { accessKeyId: 'STS.x', accessKeySecret: 's', securityToken: 't' } });
    const repo = new UploadImageRepository(app.http);
    const failures: (string | null)[] = [];
    expect(await repo.getAliOSSAuthorize((m) => failures.push(m))).toBe(OSS_AUTHORIZE_FAILED);
    expect(cachedCredentials()).toEqual({ accessKeyId: 'STS.x', accessKeySecret: 's', securityToken: 't', expiration: null });
    expect(failures).toEqual(['数据解析失败，请稍后重试']);
    // The saved record has no expiration and therefore counts as none, which forces the second
    // request. The fault was used up by the first one.
    expect(await repo.getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(2);
  });

  it.each([
    ['a transport failure tells its text', { kind: 'status', status: 500 } as const, '服务器内部错误'],
    ['a refusal tells the server message', { kind: 'envelope', code: '4001', message: '凭证服务繁忙' } as const, '凭证服务繁忙'],
    ['empty data tells an empty text', { kind: 'wrongKind', data: {} } as const, ''],
    ['data of the wrong kind tells the reading error', { kind: 'wrongKind', data: { accessKeyId: 7 } } as const, '数据解析失败，请稍后重试'],
  ])('fails when the fetch fails: %s, and shows nothing itself', async (_, fault, message) => {
    // The repository passes the reason to the callback and leaves showing it to the caller; the
    // overlay recorder must see nothing.
    ctx.sim.faults.add({ path: AUTHORIZE, ...fault });
    const failures: (string | null)[] = [];
    const overlay = recordOverlay();
    expect(await new UploadImageRepository(app.http).getAliOSSAuthorize((m) => failures.push(m))).toBe(OSS_AUTHORIZE_FAILED);
    expect(failures).toEqual([message]);
    expect(overlay.kinds).toEqual(['none']);
    // None of these answers may leave a cache behind, in contrast to the answer that lacks only
    // its expiration.
    expect(SpHelper.getOSSAuthorize()).toBeNull();
  });

  it('never prints the secret, the token or the key id', async () => {
    const lines: string[] = [];
    // Collects every log line of a fetch and an upload, the two steps that handle credentials.
    logger.setSinkForTests((l) => lines.push(l), true);
    try {
      const repo = new UploadImageRepository(app.http);
      await repo.getAliOSSAuthorize();
      await repo.uploadLocalImageToAliOss(app.mediaCompress.addFile('/dcim/1.jpg', 'photo'), ImagesBucket.ORDER, ImagesCategory.FEED_BACK);
    } finally {
      // Runs even when a step fails, so that the collecting sink does not stay installed for later
      // tests.
      logger.setSinkForTests(() => undefined, true);
    }
    const issued = ctx.sim.state.objectStorage.issued[0];
    const printed = lines.join('\n');
    // These two positive checks show that the credentials and the address were logged at all.
    // Without them the absence checks below would also pass on an empty log.
    expect(printed).toContain('accessKeySecret');
    expect(printed).toContain('imageUrl = ');
    for (const secret of [issued?.accessKeySecret, issued?.securityToken, issued?.accessKeyId]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('are removed at logout', async () => {
    await new UploadImageRepository(app.http).getAliOSSAuthorize();
    // Clearing the stored values at logout must take the credentials along, so the next user does
    // not upload with them.
    SpHelper.clean();
    expect(SpHelper.getOSSAuthorize()).toBeNull();
  });
});

describe('uploads', () => {
  // Obtains credentials and so prepares the repository for uploading; without this step an upload
  // answers 'noClient'. With usable cached credentials it sends no request.
  async function ready(repo = new UploadImageRepository(app.http)): Promise<UploadImageRepository> {
    expect(await repo.getAliOSSAuthorize()).toBe(OSS_AUTHORIZE_OK);
    return repo;
  }

  it('sends a signed PUT of the compressed JPEG and answers its public URL', async () => {
    // TEST puts "vemqa/" in front of the folder, which the address pattern below expects.
    Config.env = Env.TEST;
    const repo = await ready();
    // The picked file is a PNG by name, but the object must end in .jpg and be sent as image/jpg,
    // since the compressed copy is what goes out.
    const photo = app.mediaCompress.addFile('/dcim/IMG_0001.PNG', 'photo', Uint8Array.of(9, 8, 7));
    const outcome = await repo.uploadLocalImageToAliOss(photo, ImagesBucket.ORDER, ImagesCategory.SERVICE_PICK_UP);

    expect(outcome.failure).toBeNull();
    expect(outcome.file).toBe(photo);
    expect(outcome.url).toMatch(new RegExp(`^${ctx.sim.url}/oss/vem-order-files/vemqa/service/\\d{8}/pickup-\\d+-[A-Za-z0-9]{10}\\.jpg$`));
    const [put] = ctx.sim.requests.filter((r) => r.method === 'PUT');
    expect(put?.headers['content-type']).toBe('image/jpg');
    // The header has the form "OSS", key id, colon, Base64 signature; the security token travels
    // in a header of its own.
    expect(put?.headers['authorization']).toMatch(/^OSS STS\.[^:]+:[A-Za-z0-9+/]+=*$/);
    expect(put?.headers['x-oss-security-token']).toBe(ctx.sim.state.objectStorage.issued[0]?.securityToken);
    // The storage's own check passed, and it keeps what was sent: the compressed copy.
    expect(ctx.sim.state.objectStorage.puts.map((p) => p.code)).toEqual(['OK']);
    const served = await axios.get<ArrayBuffer>(outcome.url ?? '', { responseType: 'arraybuffer', adapter: 'http' });
    // The fake compressor puts its marker before the source bytes, so marker plus 9, 8, 7 proves
    // that the copy was stored and not the original.
    expect([...new Uint8Array(served.data)]).toEqual([...FAKE_JPEG_MARKER, 9, 8, 7]);
    expect(app.mediaCompress.callsOf('compressImage')[0]?.options).toMatchObject({ quality: 50, minWidth: 1920, minHeight: 1080 });
  });

  it('reports a file refused for expired credentials, then fetches new ones once and succeeds', async () => {
    const storage = ctx.sim.state.objectStorage;
    // Authorization still succeeds in this mode; it is the PUT that the storage refuses with 403.
    storage.mode = 'expired';
    const repo = await ready();
    const photo = app.mediaCompress.addFile('/dcim/a.jpg', 'photo');
    const overlay = recordOverlay();
    const refused = await repo.uploadLocalImageToAliOss(photo, ImagesBucket.ORDER, ImagesCategory.SERVICE_FINISH);
    expect(refused).toMatchObject({ file: photo, url: null, failure: 'transfer', status: 403 });
    expect(storage.puts.map((p) => p.code)).toEqual(['SecurityTokenExpired']);
    expect(overlay.toasts).toEqual([]);

    storage.mode = 'valid';
    // The upload does not repeat itself after a refusal. The caller authorizes again, which brings
    // the total to two requests, and the upload after it adds no third.
    const next = await ready(new UploadImageRepository(app.http));
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(2);
    const sent = await next.uploadLocalImageToAliOss(photo, ImagesBucket.ORDER, ImagesCategory.SERVICE_FINISH);
    expect(sent.url).not.toBeNull();
    expect(storage.puts.map((p) => p.code)).toEqual(['SecurityTokenExpired', 'OK']);
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(2);
  });

  it('reports every file of a submit signed with a wrong secret', async () => {
    await ready();
    // Replaces only the secret and keeps the expiration, so the next authorization accepts the
    // cache without a request and signs with the wrong secret.
    SpHelper.saveOSSAuthorize(JSON.stringify({ ...cachedCredentials(), accessKeySecret: 'not-the-issued-secret' }));
    const repo = await ready();
    expect(ctx.sim.requestsTo(AUTHORIZE)).toHaveLength(1);
    const files = [app.mediaCompress.addFile('/dcim/1.jpg', 'photo'), app.mediaCompress.addFile('/dcim/2.jpg', 'photo')];
    // Both promises resolve although both PUTs are refused. A rejection would make Promise.all
    // drop the outcome of the other file.
    const outcomes = await Promise.all(files.map((f) => repo.uploadMedia(f, ImagesBucket.ORDER, ImagesCategory.SERVICE_CHANGE)));
    expect(outcomes.map((o) => o.url)).toEqual([null, null]);
    expect(outcomes.map((o) => [o.file, o.failure, o.status])).toEqual([
      [files[0], 'transfer', 403],
      [files[1], 'transfer', 403],
    ]);
    expect(ctx.sim.state.objectStorage.puts.map((p) => p.code)).toEqual(['SignatureDoesNotMatch', 'SignatureDoesNotMatch']);
  });

  it('keeps the order of a mixed submit and names the file that failed', async () => {
    const repo = await ready();
    const video = app.mediaCompress.addFile('/dcim/v.mp4', 'video');
    const good = app.mediaCompress.addFile('/dcim/good.jpg', 'photo');
    // This handle was never added to the fake device, so there is nothing to compress and the
    // outcome is 'noFile'.
    const unreadable = { kind: 'photo' as const, handle: '/dcim/gone.jpg' };
    // uploadMedia takes files of both kinds, as the .mp4 and .jpg results show. Promise.all keeps
    // the order of the input, however the uploads finish.
    const outcomes = await Promise.all([video, good, unreadable].map((f) => repo.uploadMedia(f, ImagesBucket.ORDER, ImagesCategory.SERVICE_PROGRESS)));
    expect(outcomes.map((o) => o.failure)).toEqual([null, null, 'noFile']);
    expect(outcomes[2]?.file).toBe(unreadable);
    // Drops failed files and keeps the order of the rest, so the video's address stays first and
    // the photo's second.
    const urls = outcomes.flatMap((o) => (o.url === null ? [] : [o.url]));
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/\/oss\/vem-order-files\/service\/\d{8}\/progress-\d+-\w{10}\.mp4$/);
    expect(urls[1]).toMatch(/\.jpg$/);
    const types = ctx.sim.requests.filter((r) => r.method === 'PUT').map((r) => r.headers['content-type']);
    // The uploads run at the same time and their PUTs may arrive in either order, so the types are
    // sorted before comparing.
    expect(types.sort()).toEqual(['image/jpg', 'video/mp4']);
  });

  it.each([
    ['a failed compression', 'failed'],
    ['an empty compression', 'noFile'],
  ] as const)('reports %s without sending anything', async (_, reason) => {
    const repo = await ready();
    // Credentials are in place, so the compressor's failure is the only reason for the outcome,
    // and its reason is passed on unchanged.
    app.mediaCompress.failNext('compressImage', reason);
    const photo = app.mediaCompress.addFile('/dcim/1.jpg', 'photo');
    const outcome = await repo.uploadLocalImageToAliOss(photo, ImagesBucket.ORDER, ImagesCategory.SERVICE_UNBOX);
    expect(outcome).toMatchObject({ file: photo, url: null, failure: reason });
    expect(ctx.sim.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('refuses a file of the other kind and uploads without installed credentials as failures', async () => {
    const repo = new UploadImageRepository(app.http);
    const video = app.mediaCompress.addFile('/dcim/v.mp4', 'video');
    const photo = app.mediaCompress.addFile('/dcim/p.jpg', 'photo');
    // No credentials were obtained here, yet the answer is 'wrongKind' and not 'noClient': the
    // kind of file is checked first.
    expect((await repo.uploadLocalImageToAliOss(video, ImagesBucket.ORDER, ImagesCategory.ORDER)).failure).toBe('wrongKind');
    expect((await repo.uploadLocalVideoToAliOss(photo, ImagesCategory.ORDER)).failure).toBe('wrongKind');
    expect((await repo.uploadLocalImageToAliOss(photo, ImagesBucket.ORDER, ImagesCategory.ORDER)).failure).toBe('noClient');
    // Refused uploads leave no compressed copy on the device.
    expect(app.mediaCompress.copies.size).toBe(0);
  });

  it('compresses one video at a time: a second one started meanwhile is refused', async () => {
    const repo = await ready();
    // Keeps the first compression pending until release() is called, which makes the overlap
    // certain instead of a matter of timing.
    const release = app.mediaCompress.holdVideo();
    const first = repo.uploadLocalVideoToAliOss(app.mediaCompress.addFile('/dcim/1.mp4', 'video'), ImagesCategory.SERVICE_FINISH);
    // This await finishes while the first video is still held, so the refusal is immediate and the
    // second video does not queue.
    const second = await repo.uploadLocalVideoToAliOss(app.mediaCompress.addFile('/dcim/2.mp4', 'video'), ImagesCategory.SERVICE_FINISH);
    expect(second.failure).toBe('busy');
    release();
    expect((await first).url).toMatch(/finish-\d+-\w{10}\.mp4$/);
    // Free again once the first is done.
    const third = await repo.uploadLocalVideoToAliOss(app.mediaCompress.addFile('/dcim/3.mov', 'video'), ImagesCategory.SERVICE_FINISH);
    expect(third.url).toMatch(/\.mov$/);
    repo.dispose();
    // Three uploads were asked for, but the video compressor is released once, by dispose.
    expect(app.mediaCompress.callsOf('releaseVideo')).toHaveLength(1);
  });

  it('deletes the compressed copy of an identity photo after the upload, sent or refused', async () => {
    // With an id saved, identity objects are named after it, which the address pattern below
    // checks.
    SpHelper.saveMasterIdText('1660000000000000201');
    const repo = await ready();
    const front = app.mediaCompress.addFile('/dcim/id_front.jpg', 'photo');
    const sent = await repo.uploadLocalImageToAliOss(front, ImagesBucket.IDENTITY, ImagesCategory.IDENTITY);
    expect(sent.url).toMatch(/\/oss\/vem-identity\/identity\/\d{8}\/1660000000000000201-\w{10}\.jpg$/);
    const [compressed] = app.mediaCompress.callsOf('compressImage');
    expect(compressed?.options.targetName).toMatch(/^image_\d+[A-Za-z0-9]{10}\.jpg$/);
    // The discarded handle is built from the target name given to the compressor, so it is the
    // private copy that goes, not the picked photo.
    expect(app.mediaCompress.callsOf('discard').map((c) => c.handle)).toEqual([`private://${compressed?.options.targetName}`]);

    ctx.sim.state.objectStorage.mode = 'expired';
    // An expired cache makes the same repository fetch again, now that the storage refuses
    // uploads, so the next PUT ends in 403.
    SpHelper.saveOSSAuthorize(cacheOf('2020-01-01T00:00:00Z'));
    await repo.getAliOSSAuthorize();
    const refused = await repo.uploadLocalImageToAliOss(app.mediaCompress.addFile('/dcim/id_back.jpg', 'photo'), ImagesBucket.IDENTITY, ImagesCategory.IDENTITY);
    expect(refused.failure).toBe('transfer');
    // One discard for the sent photo and one for the refused one: the cleanup does not depend on
    // the result of the upload.
    expect(app.mediaCompress.callsOf('discard')).toHaveLength(2);
    expect(app.mediaCompress.copies.size).toBe(0);
  });

  it('in a page, keeps the copy in memory only and revokes its object URL after the upload', async () => {
    const browser = new BrowserMediaCompress();
    // Swaps the fake compressor for the browser one, which works on the blob carried by the picked
    // file.
    installPlatform({ mediaCompress: browser });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    try {
      const repo = await ready();
      const blob = new Blob([Uint8Array.of(1, 2, 3)], { type: 'video/mp4' });
      const outcome = await repo.uploadLocalVideoToAliOss({ kind: 'video', handle: 'blob:picked', blob }, ImagesCategory.FEED_BACK);
      expect(outcome.url).toMatch(/\/feedback\/\d{8}\/\d+-\w{10}\.mp4$/);
      // No live copy and exactly one revoke: an object URL that is not revoked keeps its data in
      // memory as long as the page lives.
      expect(browser.liveCopies).toBe(0);
      expect(revoke).toHaveBeenCalledTimes(1);
    } finally {
      // Puts the real function back even if an expectation above fails.
      revoke.mockRestore();
    }
  });

  it('uploads a Base64 face image as PNG to the identity bucket, viewable only through a grant', async () => {
    const repo = await ready();
    const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2);
    const outcome = await repo.uploadBase64ImageToAliOss(Buffer.from(png).toString('base64'));
    expect(outcome.url).toMatch(/\/oss\/vem-identity\/identity\/\d{8}\/\d+-\w{10}\.png$/);
    expect(ctx.sim.requests.find((r) => r.method === 'PUT')?.headers['content-type']).toBe('image/png');
    // The decoded bytes are sent as they are, without compression, which is why the comparison at
    // the end finds them unchanged.
    expect(app.mediaCompress.calls).toHaveLength(0);

    const direct = await axios.get(outcome.url ?? '', { adapter: 'http', validateStatus: () => true });
    // The plain address of an identity image is refused, so to show the picture a caller needs the
    // signed link from grant.
    expect(direct.status).toBe(403);
    const link = await repo.grant(outcome.url ?? '');
    expect(link).toMatch(/Signature=/);
    const viewed = await axios.get<ArrayBuffer>(link ?? '', { adapter: 'http', responseType: 'arraybuffer' });
    expect([...new Uint8Array(viewed.data)]).toEqual([...png]);
    // grant answers null for an object that is not stored, so callers must handle a missing link.
    expect(await repo.grant(`${ctx.sim.url}/oss/vem-identity/not/stored.png`)).toBeNull();
  });

  it('reports a Base64 text that does not decode', async () => {
    const repo = await ready();
    expect((await repo.uploadBase64ImageToAliOss('not base64!')).failure).toBe('noFile');
    // An empty text is treated like an undecodable one, so no empty object is uploaded.
    expect((await repo.uploadBase64ImageToAliOss('')).failure).toBe('noFile');
  });
});
