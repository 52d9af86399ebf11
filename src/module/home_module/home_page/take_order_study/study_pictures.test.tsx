// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { TakeOrderStudyPage } from '@/pages';

import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim);
  SpHelper.saveMasterIdText(ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterIDText);
  await mountNavigator();
});
unmountAfterEach();

describe('the study screens draw their pictures', () => {
  it('the plan: the header picture and the course card on its picture; a chapter: its header picture', async () => {
    act(() => void navigator.push(TakeOrderStudyPage));
    await waitFor(() => expect(screen.getAllByTestId('study-course')).toHaveLength(2));
    expect(screen.getByTestId('study-header').querySelector('img')?.getAttribute('src')).toBe('/images/home_module/study_heder_bg.png');
    expect(screen.getByTestId('study-courses').style.backgroundImage).toContain('images/home_module/study_content_heder_bg.png');
    // An exam row carries the exam picture, in front of "考试".
    const exam = screen.getAllByTestId('study-row').find((r) => r.textContent?.startsWith('考试'))!;
    expect(exam.querySelector('img')?.getAttribute('src')).toBe('/images/order_module/punish_icon4.png');

    fireEvent.click(screen.getAllByTestId('study-row')[0]!);
    const header = await screen.findByTestId('chapter-header');
    expect(header.style.backgroundImage).toContain('images/home_module/chapter_header_bg.png');
  });
});
