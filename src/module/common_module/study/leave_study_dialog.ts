import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

/**
 * The question before leaving unfinished study content: "退出" leaves, "继续学习" resumes, and so
 * does back or the backdrop. A tap on a question already closed does nothing.
 */
export function showLeaveStudyDialog(message: string, { onLeave, onResume }: { onLeave: () => void; onResume: () => void }): CommonDialogHandle {
  return showCommonDoubleButtonDialog({
    message,
    cancelButtonText: '退出',
    confirmButtonText: '继续学习',
    onCancel: (close) => {
      close();
      onLeave();
    },
    onConfirm: (close) => {
      onResume();
      close();
    },
    // Back or the backdrop closes the question like "继续学习".
    onDismissed: onResume,
  });
}
