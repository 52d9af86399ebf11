// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ContractSigningSuccessPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, simForTests, TestBasePage } from '../../../../test/harness';

simForTests();

describe('ContractSigningSuccessPage', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
  });
  afterEach(cleanup);

  it.each([
    [{ id: 'P-1' }, 'P-1'],
    [{}, ''],
  ])('opened with %j: "查看详情" puts the plan detail {id: "%s"} in its place', async (args, id) => {
    act(() => void navigator.push(ContractSigningSuccessPage, args));
    await screen.findByText('报名提交成功');
    expect(screen.getByText('审核中，请耐心等待')).toBeTruthy();
    fireEvent.click(screen.getByText('查看详情'));
    await waitFor(() => expect(navigator.top?.page.name).toBe('MasterRecruitmentDetailPage'));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'MasterRecruitmentDetailPage']);
    expect(navigator.top?.args).toEqual({ id });
  });
});
