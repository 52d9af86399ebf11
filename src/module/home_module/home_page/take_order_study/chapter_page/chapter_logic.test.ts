// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { signedInApp, simForTests } from '../../../../../../test/harness';
import { ChapterInfoDTO, ContentInfoDTO } from '../dto/user_course_info_dto';
import { ChapterLogic } from './chapter_logic';

const ctx = simForTests();
const CHAPTER = '1870000000000000121';

beforeEach(async () => {
  await signedInApp(ctx.sim);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function chapterSeed() {
  const chapter = ctx.sim.state.data.studyPlans.flatMap((p) => p.courses).flatMap((c) => c.chapters).find((ch) => ch.userCourseId === CHAPTER);
  if (!chapter) throw new Error('seeded chapter missing');
  return chapter;
}

function open(userCourseId = CHAPTER): ChapterLogic {
  const logic = new ChapterLogic();
  logic.init({ data: ChapterInfoDTO.fromJson({ userCourseId, chapterName: '接单与预约' }), studyPlanId: 'SP1' });
  return logic;
}

const toasts = () => vi.mocked(LoadingDialogHelper.showToast).mock.calls.map((c) => c[0]).filter(Boolean);

describe('ChapterLogic', () => {
  it.each([
    ['a chapter without contents', () => void (chapterSeed().contents = []), CHAPTER, [] as string[]],
    ['a chapter the back end does not know', () => undefined, '1870000000000009999', ['章节不存在']],
  ])('%s shows the error view, toasting only a failure text', async (_, arrange, id, expected) => {
    vi.spyOn(LoadingDialogHelper, 'showToast');
    arrange();
    const logic = open(id);
    await vi.waitFor(() => expect(logic.contents.loadState).toBe(LoadState.State_Error));
    expect(logic.contents.errorText).toBe(expected[0] ?? '');
    expect(toasts()).toEqual(expected);
    logic.close();
  });

  it('a content whose detail fails toasts its text and opens nothing', async () => {
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const push = vi.spyOn(navigator, 'push');
    const logic = open();
    await vi.waitFor(() => expect(logic.contents.loadState).toBe(LoadState.State_Success));
    await logic.onListItemClick(ContentInfoDTO.fromJson({ contentId: '1840000000000009999', userCourseId: 'UCC-1' }));
    expect(toast).toHaveBeenCalledWith('内容不存在');
    expect(push).not.toHaveBeenCalled();
    logic.close();
  });
});
