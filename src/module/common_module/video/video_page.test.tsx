// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';
import { type VideoArgs, VideoPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, simForTests, trackRequests } from '../../../../test/harness';
import { LEAVE_EARLY_TEXT, STUDY_FINISHED_TEXT } from './video_logic';

/**
 * The simulated server these tests talk to: it serves the requests, records them and can be told
 * to fail.
 */
const ctx = simForTests();
const FINISH = '/academy/usercourse/finish';
const VIDEO = '/static/media/study_video.webm';
/**
 * A page to lie under the video, so that leaving the video has somewhere to return to.
 */
const ChapterScreen = definePage('TestChapterScreen', async () => ({ default: () => <div data-testid="chapter-screen" /> }));

/**
 * Play and pause calls in the order they were made; the tests look at the last one.
 */
const plays: string[] = [];
beforeAll(() => {
  // jsdom has no media playback.
  HTMLMediaElement.prototype.play = function play() {
    // The resolved promise stands for playback that started, as a browser's play() reports it.
    plays.push('play');
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause() {
    plays.push('pause');
  };
});

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  // Emptied in place, because the stubs above hold on to this same array.
  plays.length = 0;
  render(<NavigatorHost />);
  act(() => void navigator.push(ChapterScreen));
  await screen.findByTestId('chapter-screen');
});

afterEach(async () => {
  // A dismissed dialog fades out before it leaves the document.
  await waitFor(() => expect(document.querySelector('[data-testid="common-double-button-dialog"]')).toBeNull());
  cleanup();
  // The play and pause stubs are plain assignments, not spies, so they stay in place for the next
  // test.
  vi.restoreAllMocks();
});

/**
 * A watchType of 1 may be watched freely, and a finishStatus of 1 is already finished. So
 * course(2, 2) must be watched to the end, course(2, 1) is done, and course(1, 2) is reported as
 * soon as it opens. The id has to be present, since the end listener is set only for content that
 * has one.
 */
function course(watchType: number, finishStatus: number) {
  return {
    contentDetailDTO: ContentDetailDTO.fromJson({ id: 'C1', name: '空调安装规范', content: ctx.sim.url + VIDEO, type: 3, watchType }),
    studyPlanId: 'P1',
    finishStatus,
    userCourseId: 'UC1',
  };
}

async function openVideo(args: VideoArgs) {
  act(() => void navigator.push(VideoPage, args));
  const player = (await screen.findByTestId('video-page-player')) as HTMLVideoElement;
  // jsdom loads no media, so the event that tells of the first frame is fired by hand.
  act(() => void fireEvent(player, new Event('loadeddata')));
  return player;
}

/**
 * Looks the player up afresh on each call, because a replay puts a new element in its place.
 */
const controls = () => screen.getByTestId('video-page-player').getAttribute('data-controls');
const onVideo = () => navigator.top?.page === VideoPage;
/**
 * Null means that no dialog message is in the document.
 */
const message = () => screen.queryByTestId('common-dialog-message')?.textContent ?? null;
/**
 * getByText throws unless exactly one element carries the text, so each tap also checks that the
 * button is there.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('VideoPage', () => {
  it('a plain video: title, controls, no finish call, back leaves at once', async () => {
    const player = await openVideo({ title: '如何与业主预约', videoLink: ctx.sim.url + VIDEO });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('如何与业主预约');
    expect(player.getAttribute('src')).toBe(ctx.sim.url + VIDEO);
    expect(controls()).toBe('shown');
    // Without course content the end is not listened for, so this must neither report nor open a
    // dialog.
    act(() => void fireEvent(player, new Event('ended')));
    act(() => navigator.back());
    await waitFor(() => expect(onVideo()).toBe(false));
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(0);
  });

  it('a local file plays from the file', async () => {
    const player = await openVideo({ videoLink: '/storage/emulated/0/DCIM/a.webm' });
    // getAttribute gives the address as written, whereas the src property would resolve it against
    // the document's address.
    expect(player.getAttribute('src')).toBe('/storage/emulated/0/DCIM/a.webm');
  });

  it('an unfinished course video: no controls, leaving early asks, the end reports it finished', async () => {
    const player = await openVideo(course(2, 2));
    expect(screen.getByTestId('app-bar-title').textContent).toBe('空调安装规范');
    expect(controls()).toBe('hidden');

    act(() => navigator.back());
    // The dialog opens within the back call itself, so no waiting is needed here.
    expect(message()).toBe(LEAVE_EARLY_TEXT);
    expect(plays.at(-1)).toBe('pause');
    tap('继续学习');
    // Resuming plays again only while the study is unfinished and the page still holds its video
    // element.
    expect(plays.at(-1)).toBe('play');
    await waitFor(() => expect(message()).toBeNull());
    expect(onVideo()).toBe(true);

    act(() => void fireEvent(player, new Event('ended')));
    // The dialog does not wait for the server: the end marks the study finished and shows it
    // before the report is answered.
    expect(message()).toBe(STUDY_FINISHED_TEXT);
    // Comparing the whole list also proves that exactly one report was sent.
    await waitFor(() => expect(ctx.sim.requestsTo(FINISH).map((r) => [r.method, r.body])).toEqual([['PUT', { userCourseId: 'UC1' }]]));
    expect(ctx.sim.state.data.studyProgress[ctx.sim.state.data.accounts[0]!.masterID]!.finished).toContain('UC1');

    // "再次播放": from the start, now with controls and without a second report.
    tap('再次播放');
    await waitFor(() => expect(controls()).toBe('shown'));
    await waitFor(() => expect(message()).toBeNull());
    const again = screen.getByTestId('video-page-player');
    // A replay raises the player generation, which builds a new element instead of rewinding the
    // old one.
    expect(again).not.toBe(player);
    const requests = trackRequests();
    act(() => void fireEvent(again, new Event('ended')));
    await requests.answered();
    expect(message()).toBeNull();
    // Still the first report: once the study is finished, the rebuilt player no longer listens for
    // its end.
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(1);
    act(() => navigator.back());
    await waitFor(() => expect(onVideo()).toBe(false));
  });

  it('"退出" in the leave-early dialog leaves without a report', async () => {
    await openVideo(course(2, 2));
    // Leaves by the arrow in the app bar, where the test above used the navigator's back; both
    // must ask first.
    act(() => void fireEvent.click(screen.getByTestId('app-bar-back')));
    tap('退出');
    await waitFor(() => expect(onVideo()).toBe(false));
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(0);
  });

  it('a finished course video: controls, no end listener, back leaves at once', async () => {
    // The finish status of 1 marks the study finished on opening, which turns the controls on and
    // the end listener off.
    const player = await openVideo(course(2, 1));
    expect(controls()).toBe('shown');
    act(() => void fireEvent(player, new Event('ended')));
    expect(message()).toBeNull();
    act(() => navigator.back());
    await waitFor(() => expect(onVideo()).toBe(false));
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(0);
  });

  it('a freely watched course video is reported on opening; once it succeeded back leaves', async () => {
    // Tracking starts before the page opens, because the report is sent while the page
    // initialises.
    const requests = trackRequests();
    await openVideo(course(1, 2));
    expect(controls()).toBe('shown');
    // Leaving freely depends on the answer: the study counts as finished only once the report
    // succeeds, and back before that would still ask.
    await requests.answered();
    expect(ctx.sim.requestsTo(FINISH)).toHaveLength(1);
    act(() => navigator.back());
    await waitFor(() => expect(onVideo()).toBe(false));
  });

  it('a failed report on opening toasts the message and leaving still asks', async () => {
    // Set up before opening, since the report goes out at once.
    ctx.sim.faults.add({ path: FINISH, kind: 'envelope', code: '5000', message: '学习记录保存失败' });
    await openVideo(course(1, 2));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '学习记录保存失败' }));
    act(() => navigator.back());
    // The failed report leaves the study unfinished, so back asks even though this video may be
    // watched freely.
    expect(message()).toBe(LEAVE_EARLY_TEXT);
    tap('退出');
    await waitFor(() => expect(onVideo()).toBe(false));
  });
});
