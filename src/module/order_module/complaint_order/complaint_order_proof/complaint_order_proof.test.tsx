// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ComplaintOrderProofPage } from '@/pages';

import { COMPLAINT_IDS } from '../../../../../sim/seed/after_sales';
import { recordDialogs } from '../../../../../test/dialog_recorder';
import { simForTests } from '../../../../../test/harness';
import { openOver, sentTo, signedInForMedia, tap, toast, typeInto } from '../../service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await signedInForMedia(ctx.sim);
});
afterEach(cleanup);

describe('the evidence page', () => {
  it('needs a description; "重新编辑" keeps it; evidence without pictures is one item with an empty list', async () => {
    const { result } = openOver(ComplaintOrderProofPage, { id: COMPLAINT_IDS.evidence, surplusCount: 2, orderIdText: '1900000000000000101' });
    const submit = await screen.findByRole('button', { name: '提交' });
    expect(screen.getByTestId('proof-notice').textContent).toContain('1.您举证机会仅有2次，请描述清并上传有力的凭证。');
    await tap(submit);
    expect(toast()).toBe('请填写投诉说明');
    await typeInto('proof-memo', '  ');
    await tap(submit);
    const dialog = await screen.findByTestId('common-double-button-dialog');
    expect(within(dialog).getByTestId('proof-confirm-text').textContent).toBe('举证仅有2次机会，请尽可能描述清楚事情的前因后果，并上传有力的凭证。 （商家也仅有2次举证机会） ');
    await tap(within(dialog).getByText('重新编辑'));
    await waitFor(() => expect(screen.queryByTestId('common-double-button-dialog')).toBeNull());
    expect(sentTo(ctx.sim, '/Complaints/SubmitEvidence')).toHaveLength(0);

    await tap(submit);
    await tap(within(await screen.findByTestId('common-double-button-dialog')).getByText('确定提交'));
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, '/Complaints/SubmitEvidence').map((r) => r.body)).toEqual([
      { complaintId: COMPLAINT_IDS.evidence, memo: '  ', evidenceArray: [{ evidenceType: 1, evidenceLink: '[]' }] },
    ]);
    expect(toast()).toBe('提交成功');
  });

  it('evidence whose answer was lost is not sent twice once the complaint shows it taken', async () => {
    const { result } = openOver(ComplaintOrderProofPage, { id: COMPLAINT_IDS.evidence, surplusCount: 2, orderIdText: '1900000000000000101' });
    const submit = await screen.findByRole('button', { name: '提交' });
    await typeInto('proof-memo', '路上堵车');
    ctx.sim.faults.add({ path: '/master/Complaints/SubmitEvidence', kind: 'drop' });
    await tap(submit);
    await tap(within(await screen.findByTestId('common-double-button-dialog')).getByText('确定提交'));
    await waitFor(() => expect(sentTo(ctx.sim, '/Complaints/SubmitEvidence')).toHaveLength(1));
    await waitFor(() => expect(toast()).not.toBeNull());
    ctx.sim.state.data.complaints.find((c) => c.info.id === COMPLAINT_IDS.evidence)!.info.surplusCount = 1;
    // The complaint is looked at first: found taken, the tap asks nothing more.
    const dialogs = recordDialogs();
    await tap(submit);
    await expect(result).resolves.toBe('finished');
    expect(dialogs.opened).toEqual([]);
    expect(sentTo(ctx.sim, '/Complaints/SubmitEvidence')).toHaveLength(1);
  });
});
