// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { ImagePreviewPage, SamplePreviewPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import { CommoditySampleDTO, CommoditySampleInfo } from '../dto/commodity_sample_dto';
import { SampleRepository } from './sample_repository';
import { SampleWidget } from './sample_widget';
import { showSample } from './show_sample';

/**
 * The simulated back end that the cases share: they set its data and faults, and look up the
 * requests it received.
 */
const ctx = simForTests();
/**
 * Takes the id as it stands in the path, so an id that needs encoding has to be passed encoded, as
 * "A%2F1" for "A/1".
 */
const SAMPLE = (id: string) => `/clib/CommoditySample/${id}`;

beforeEach(async () => {
  backHandlers.clearForTests();
  await freshApp({ accepted: true });
  // The token is issued by the same simulated back end that answers the requests, and it is saved
  // only once the awaited app setup is done.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
// Mounted trees are unmounted first, then the spies on shared objects such as the navigator are
// undone, and the body is emptied of what is left outside those trees.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** The arguments of the preview page on top, if it is the one on top. */
const previewArgs = () => (navigator.top?.page === ImagePreviewPage ? navigator.top.args : null);

describe('SampleRepository.getSampleDetail', () => {
  it('reads the sample of the catalogue path, the id encoded', async () => {
    // The slash in the id matters: unencoded, it would split the id into two path segments and
    // miss the sample.
    ctx.sim.state.data.commoditySamples['A/1'] = { viewMode: 1, displayName: '示例', sampleContent: '[]' };
    let got: CommoditySampleInfo | null = null;
    // The result is read straight after the await, so the success callback must have run by the
    // time the promise resolves.
    await new SampleRepository().getSampleDetail((s) => (got = s), () => undefined, 'A/1');
    expect(got).toEqual(CommoditySampleInfo.create({ viewMode: 1, displayName: '示例', sampleContent: '[]' }));
    expect(ctx.sim.requestsTo(SAMPLE('A%2F1'))).toHaveLength(1);
  });

  it.each([
    { name: 'a refusal', arm: () => ctx.sim.faults.add({ path: SAMPLE('CS0001'), kind: 'envelope', code: '2001', message: '示例不存在' }), failure: '示例不存在' },
    { name: 'no data', arm: () => undefined, id: 'NONE', failure: '' },
    { name: 'a record of the wrong kind', arm: () => (ctx.sim.state.data.commoditySamples.CS0001 = { viewMode: '1' }), failure: '数据解析失败，请稍后重试' },
  ])('$name fails with its text', async ({ arm, id, failure }) => {
    // Armed inside the case, after the setup of beforeEach, because the table itself is built
    // before any setup runs.
    arm();
    // Differs from the "" expected for an answer without data, so a failure callback that never
    // ran cannot pass as that case.
    let failed: unknown = 'not called';
    await new SampleRepository().getSampleDetail(() => undefined, (m) => (failed = m), id ?? 'CS0001');
    expect(failed).toEqual(failure);
  });
});

describe('SampleWidget and showSample', () => {
  it('draws nothing without samples, a tappable name per sample otherwise', () => {
    // The empty list is rendered into its own container, so the second render below does not
    // disturb this check.
    expect(render(<SampleWidget sampleList={[]} />).container.innerHTML).toBe('');
    render(<SampleWidget sampleList={CommoditySampleDTO.listFromJson([{ sampleId: 'CS0001', displayName: '挂装示例' }, { sampleId: 'CS0002', displayName: '安装说明' }])} />);
    expect(screen.getByText('服务示例')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['挂装示例', '安装说明']);
  });

  it('a picture sample opens the sample viewer with its pictures and name', async () => {
    // The stub keeps the viewer from opening and records the page and arguments it would get.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    render(<SampleWidget sampleList={[CommoditySampleDTO.create({ sampleId: 'CS0001', displayName: '挂装示例' })]} />);
    fireEvent.click(screen.getByText('挂装示例'));
    // The click handler drops the promise of showSample, so the test has nothing to await and
    // polls until the fetch has led to a push.
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith(SamplePreviewPage, {
      imagesList: [`${ctx.sim.url}/oss/vem-order-files/seed/demo/sample_hang_1.png`, `${ctx.sim.url}/oss/vem-order-files/seed/demo/sample_hang_2.png`],
      title: '挂装示例',
    });
    // The sample is opened only after the request under the loading overlay has settled, so no
    // overlay may be left once push was called.
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('an attachment sample opens the picture viewer at the first file', async () => {
    // Recording starts before the call; otherwise the change from no overlay to loading would be
    // missed.
    const overlay = recordOverlay();
    await showSample('CS0002');
    // Only the first two states are compared, which leaves open what the overlay does after
    // loading.
    expect(overlay.kinds.slice(0, 2)).toEqual(['none', 'loading']);
    // Push is not stubbed here: the preview really goes on top of the navigator, where previewArgs
    // reads its arguments.
    await waitFor(() => expect(previewArgs()).toMatchObject({ index: 0 }));
    expect((previewArgs() as { imagesList: string[] }).imagesList[0]).toBe(`${ctx.sim.url}/oss/vem-order-files/seed/demo/sample_manual.png`);
  });

  it.each([
    { name: 'an unknown view mode only closes the overlay', id: 'CS0003', arm: () => undefined, toast: null },
    { name: 'an answer without data only closes the overlay', id: 'NONE', arm: () => undefined, toast: null },
    {
      name: 'a failure shows the message',
      id: 'CS0001',
      // The fault is bound to the path of this one sample and answers with an error code and a
      // message, which is the text the toast must show.
      arm: () => ctx.sim.faults.add({ path: SAMPLE('CS0001'), kind: 'envelope', code: '2001', message: '示例已下架' }),
      toast: '示例已下架',
    },
  ])('$name', async ({ id, arm, toast: expected }) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    arm();
    const overlay = recordOverlay();
    await showSample(id);
    // Null stands for no toast at all, so it is compared with an empty list; a toast with an empty
    // text would still fail.
    expect(overlay.toasts).toEqual(expected === null ? [] : [expected]);
    // Excludes only "loading" and does not demand "none", so the case that ends in a toast passes
    // too.
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
    // Together with the next check this covers both ways a sample opens: the sample viewer and the
    // picture preview.
    expect(push).not.toHaveBeenCalled();
    expect(previewArgs()).toBeNull();
  });
});
