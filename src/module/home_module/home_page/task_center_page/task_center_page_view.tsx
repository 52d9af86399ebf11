import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { assetBackground } from '@/widget/image/asset_background';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { GROWTH_TASKS, ORDER_TASKS, TaskCenterPageLogic, type TaskMenuDto } from './task_center_page_logic';

const TaskRow = memo(function TaskRow({ task, done, onTap }: { task: TaskMenuDto; done: boolean; onTap: (name: string) => void }) {
  return (
    <div data-testid="task-row" data-name={task.taskName} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(12)} ${dp(14)}`, borderTop: `1px solid ${AppColors.line}` }}>
      <IconFont name={task.taskIcon} size={36} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>{task.taskName}</div>
        {task.taskDesc ? (
          <div style={{ marginTop: dp(2), fontSize: FontSize.caption, color: AppColors.textGrey, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {task.taskDesc}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        disabled={done}
        onClick={() => onTap(task.taskName)}
        style={{
          padding: `${dp(5)} ${dp(12)}`,
          border: 'none',
          borderRadius: dp(14),
          fontSize: FontSize.caption,
          fontWeight: done ? 400 : 700,
          color: done ? AppColors.textGrey : AppColors.white,
          background: done ? AppColors.greyLight : AppColors.warning,
        }}
      >
        {done ? '已完成' : '立即完成'}
      </button>
    </div>
  );
});

export const TASK_CENTER_BG = 'images/home_module/task_center/task_center_bg.png';
export const HEADER_TITLE_BG = 'images/home_module/task_center/header_title_bg.png';
export const ORDER_HEADER = 'images/home_module/task_center/header_1.png';
export const GROWTH_HEADER = 'images/home_module/task_center/header_2.png';

function Section({ title, header, tasks, logic }: { title: string; header: string; tasks: readonly TaskMenuDto[]; logic: TaskCenterPageLogic }) {
  return (
    <div style={{ margin: `${dp(12)} ${dp(12)} 0` }}>
      <div data-testid="task-section-header" style={{ padding: `${dp(13)} ${dp(14)}`, ...assetBackground(header) }}>
        <b style={{ display: 'inline-block', fontSize: FontSize.subtitle, color: AppColors.textPrimary, ...assetBackground(HEADER_TITLE_BG, `100% ${dp(8)}`, 'left bottom') }}>
          {title}
        </b>
      </div>
      <div style={{ borderRadius: `0 0 ${dp(10)} ${dp(10)}`, overflow: 'hidden', background: AppColors.white }}>
        {tasks.map((t) => (
          <TaskRow key={t.taskID} task={t} done={logic.isFinished(t)} onTap={(name) => logic.onListItemClick(name)} />
        ))}
      </div>
    </div>
  );
}

function Sections({ logic }: { logic: TaskCenterPageLogic }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
      <Section title="接单必备" header={ORDER_HEADER} tasks={ORDER_TASKS} logic={logic} />
      <Section title="成长必备" header={GROWTH_HEADER} tasks={GROWTH_TASKS} logic={logic} />
    </div>
  );
}

export const pageLogic = () => new TaskCenterPageLogic();

/** The onboarding task centre. It reads no argument and returns nothing. */
export default function TaskCenterPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="任务中心" barColor="transparent" titleColor={AppColors.white} style={assetBackground(TASK_CENTER_BG, '100% auto')} testId="task-center-page">
      <LoadView controller={logic.checklist} loadingView={<Sections logic={logic} />} noDataView={<Sections logic={logic} />}>
        {() => <Sections logic={logic} />}
      </LoadView>
    </PageFrame>
  );
}
