// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { VoiceSettingPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';

const ctx = simForTests();
const SAVE = '/master/Message/SaveVoiceConfig';
const Settings = definePage('TestSettings', async () => ({ default: () => <div data-testid="settings" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  await mountNavigator(Settings);
});

unmountAfterEach();

const switches = () => screen.getAllByRole('switch');

describe('VoiceSettingPage', () => {
  it('flips only the switches, saves them, caches the whole list and closes', async () => {
    ctx.sim.state.data.homeShell.voiceConfig.voiceConfigDetailList[2]!.status = 0;
    act(() => void navigator.push(VoiceSettingPage));
    await waitFor(() => expect(screen.getAllByTestId('voice-scene')).toHaveLength(3));
    expect(screen.getByTestId('voice-tips').textContent).toBe('开启后，收到对应消息时将播放语音提醒');
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
    act(() => void fireEvent.click(switches()[0]));
    // A status other than 1 (here 0) becomes 1.
    act(() => void fireEvent.click(switches()[2]));
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true', 'true']);
    act(() => void fireEvent.click(screen.getByText('保存设置')));
    await waitFor(() => expect(navigator.top?.page.name).toBe('TestSettings'));
    expect(ctx.sim.requestsTo(SAVE).map((r) => r.body)).toEqual([
      { voiceConfigList: [{ sceneId: '1', status: 2 }, { sceneId: '2', status: 1 }, { sceneId: '3', status: 1 }] },
    ]);
    const cached = SpHelper.getVoiceConfig();
    expect(cached?.map((e) => [e.sceneId, e.status, e.startTime])).toEqual([['1', 2, '08:00'], ['2', 1, '00:00'], ['3', 1, '00:00']]);
    expect(Object.keys(cached?.[0] ?? {})).toEqual(['sceneId', 'sceneCode', 'title', 'description', 'content', 'startTime', 'endTime', 'status']);
  });

  it('a failed save toasts and keeps the switches and the cache; a failed read shows the error view', async () => {
    ctx.sim.faults.add({ path: SAVE, kind: 'envelope', code: '5000', message: '保存失败' });
    act(() => void navigator.push(VoiceSettingPage));
    await waitFor(() => expect(screen.getAllByTestId('voice-scene')).toHaveLength(3));
    act(() => void fireEvent.click(switches()[1]));
    act(() => void fireEvent.click(screen.getByText('保存设置')));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '保存失败' }));
    expect(navigator.top?.page).toBe(VoiceSettingPage);
    expect(switches()[1].getAttribute('aria-checked')).toBe('false');
    expect(SpHelper.getVoiceConfig()).toBeNull();

    act(() => navigator.back());
    ctx.sim.faults.add({ path: '/master/Message/GetVoiceConfig', kind: 'status', status: 500 });
    ctx.sim.faults.add({ path: '/slave/master/Message/GetVoiceConfig', kind: 'status', status: 500 });
    act(() => void navigator.push(VoiceSettingPage));
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
    expect(screen.queryByText('保存设置')).toBeNull();
  });
});
