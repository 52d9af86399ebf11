// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { ServiceSkillsPage, ServiceSkillsSearchPage } from '@/pages';

import { signedInPagesEach, simForTests } from '../../../../../test/harness';
import { ServiceSkillsPageLogic } from '../service_skills_page_logic';

beforeAll(async () => {
  await Promise.all([import('../service_skills_page_view'), import('./service_skills_search_view')]);
});

const ctx = simForTests();
signedInPagesEach(ctx);

describe('the skill search', () => {
  it.each([
    ["the bar's back arrow", () => fireEvent.click(screen.getByTestId('app-bar-back'))],
    ['the system back', () => navigator.back()],
  ])('a skill added there is ticked on the skills page and "确定" can be pressed after %s', async (_name, goBack) => {
    act(() => void navigator.push(ServiceSkillsPage, { isForceSet: false }));
    await waitFor(() => expect(screen.getAllByTestId('skill-item').length).toBeGreaterThan(0));
    const logic = registry.tryFind(ServiceSkillsPageLogic)!;
    const confirmButton = () => screen.getByRole('button', { name: '确定' });
    expect(confirmButton().getAttribute('data-look')).toBe('disabled');
    // An item of a category already chosen, so no category limit stands in the way.
    const item = logic.tree[1]!.childs![0]!.childs!.find((i) => !i.isChecked)!;

    fireEvent.click(screen.getByText('搜索商品类别选择技能，例如定制柜'));
    await waitFor(() => expect(navigator.top?.page).toBe(ServiceSkillsSearchPage));
    fireEvent.change(await screen.findByTestId('skill-search-input'), { target: { value: item.nodeName } });
    const hit = screen.getAllByTestId('skill-hit').find((h) => h.textContent?.startsWith(item.nodeName!))!;
    fireEvent.click(within(hit).getByRole('button', { name: '增加技能' }));
    expect(within(hit).getByRole('button').textContent).toBe('移除技能');

    act(() => goBack());
    await waitFor(() => expect(navigator.top?.page).toBe(ServiceSkillsPage));
    await waitFor(() => expect(confirmButton().getAttribute('data-look')).toBe('primary'));
    expect(item.isChecked).toBe(true);
  });
});
