import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { useOnHomeTabVisible } from '@/module/home_module/home_navigation/tab_visibility';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { GROWTH_TASKS, ORDER_TASKS, TaskCenterPageLogic, type TaskMenuDto } from './task_center_page_logic';

const TaskRow = memo(function TaskRow({ task, done, onTap }: { task: TaskMenuDto; done: boolean; onTap: (name: string) => void }) {
  return (
    <div data-testid="task-row" data-name={task.taskName} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(12)} ${dp(14)}`, borderTop: `1px solid ${AppColors.line}` }}>
      <div style={{ width: dp(36), height: dp(36), flexShrink: 0, borderRadius: '50%', background: AppColors.blueLight }} />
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

function Section({ title, tasks, logic }: { title: string; tasks: readonly TaskMenuDto[]; logic: TaskCenterPageLogic }) {
  return (
    <div style={{ margin: `${dp(12)} ${dp(12)} 0`, borderRadius: dp(10), overflow: 'hidden', background: AppColors.white }}>
      <div style={{ padding: `${dp(12)} ${dp(14)}`, fontWeight: 700, fontSize: FontSize.subtitle, color: AppColors.textPrimary, background: AppColors.blueLight }}>{title}</div>
      {tasks.map((t) => (
        <TaskRow key={t.taskID} task={t} done={logic.isFinished(t)} onTap={(name) => logic.onListItemClick(name)} />
      ))}
    </div>
  );
}

/** The onboarding task centre. It reads no argument and returns nothing. */
export default function TaskCenterPage() {
  const logic = useLogic(() => new TaskCenterPageLogic());
  useOnHomeTabVisible(() => void logic.getTasksInfo());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: `linear-gradient(${StudyColors.headerTop}, ${AppColors.pageBackground} 40%)` }}>
      <CustomAppBar title="任务中心" backgroundColor="transparent" titleColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
        <Section title="接单必备" tasks={ORDER_TASKS} logic={logic} />
        <Section title="成长必备" tasks={GROWTH_TASKS} logic={logic} />
      </div>
    </div>
  );
}
