import { showCommonDoubleButtonDialog, type CommonDialogHandle } from '@/widget/dialog/common_dialog';

/**
 * The question before leaving unfinished study content: "退出" leaves, "继续学习" resumes, and so
 * does back or the backdrop. A tap on a question already closed does nothing.
 */
export function showLeaveStudyDialog(message: string, { onLeave, onResume }: { onLeave: () => void; onResume: () => void }): CommonDialogHandle {
  const handle = showCommonDoubleButtonDialog({
    message,
    cancelButtonText: '退出',
    confirmButtonText: '继续学习',
    onCancel: () => {
      if (!handle.isShowing) return;
      handle.dismiss();
      onLeave();
    },
    onConfirm: () => {
      if (!handle.isShowing) return;
      onResume();
      handle.dismiss();
    },
    // Back or the backdrop closes the question like "继续学习".
    onDismissed: onResume,
  });
  return handle;
}
