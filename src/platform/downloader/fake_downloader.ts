/*
 * Stands in for the downloader in memory: each request is logged in a public array and no transfer
 * takes place. Queuing, resuming and retrying add task records, but after that a record's status
 * and progress change only through `emit`. Tests therefore drive a download by queuing it,
 * emitting messages for its id and reading the logs.
 */
import type { DownloaderService, DownloadProgress, DownloadTaskRecord, DownloadTaskStatus, EnqueueRequest } from './downloader';

/**
 * Records what the app asked of the downloader. Task ids are "task-1", "task-2"…; a test emits
 * progress with `emit` and makes queuing fail with `enqueueFails`.
 */
export class FakeDownloader implements DownloaderService {
  enqueued: EnqueueRequest[] = [];
  paused: string[] = [];
  resumed: string[] = [];
  retried: string[] = [];
  cancelled: string[] = [];
  removed: { taskId: string; withFile: boolean }[] = [];
  openedTasks: string[] = [];
  /** What `open` answers: whether an app took the file. */
  opens = true;
  enqueueFails = false;
  directory: string | null = '/data/user/0/app/files/Download';
  tasks: DownloadTaskRecord[] = [];
  private nextId = 1;
  private listeners = new Set<(m: DownloadProgress) => void>();

  private newTask(from: { url: string; fileName: string; savedDir: string }): string {
    const taskId = `task-${this.nextId++}`;
    this.tasks.push({ url: from.url, fileName: from.fileName, savedDir: from.savedDir, taskId, status: 'enqueued', progress: 0 });
    return taskId;
  }

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    // Logged before the failure check, so a refused request still shows up in `enqueued`.
    this.enqueued.push(request);
    if (this.enqueueFails) return null;
    return this.newTask({ url: request.url, fileName: request.fileName, savedDir: request.savedDir });
  }

  async pause(taskId: string): Promise<void> {
    // Only logged: the task keeps its status until a test emits "paused".
    this.paused.push(taskId);
  }

  /**
   * The old record stays in the list, so retrying "task-1" as the second task leaves both "task-1"
   * and "task-2". An unknown id gives null and uses up no number.
   */
  private again(taskId: string): string | null {
    const old = this.tasks.find((t) => t.taskId === taskId);
    return old ? this.newTask(old) : null;
  }

  async resume(taskId: string): Promise<string | null> {
    this.resumed.push(taskId);
    return this.again(taskId);
  }

  async retry(taskId: string): Promise<string | null> {
    this.retried.push(taskId);
    return this.again(taskId);
  }

  async cancel(taskId: string): Promise<void> {
    this.cancelled.push(taskId);
  }

  async loadTasks(): Promise<DownloadTaskRecord[]> {
    // Copies, so a caller's list does not change when `emit` updates a task later.
    return this.tasks.map((t) => ({ ...t }));
  }

  async remove(taskId: string, withFile: boolean): Promise<void> {
    this.removed.push({ taskId, withFile });
    this.tasks = this.tasks.filter((t) => t.taskId !== taskId);
  }

  async open(taskId: string): Promise<boolean> {
    this.openedTasks.push(taskId);
    // Needs a task already emitted as "complete"; with `opens` true, an enqueued or unknown task
    // still answers false.
    return this.opens && this.tasks.some((t) => t.taskId === taskId && t.status === 'complete');
  }

  onProgress(listener: (message: DownloadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async saveDirectory(): Promise<string | null> {
    return this.directory;
  }

  /** A progress message as the native side sends it. */
  emit(taskId: string, status: DownloadTaskStatus, progress: number): void {
    const task = this.tasks.find((t) => t.taskId === taskId);
    // Updated before the listeners run, so one that calls `loadTasks` sees the new state. An id
    // without a record is still delivered.
    if (task) Object.assign(task, { status, progress });
    for (const l of [...this.listeners]) l({ taskId, status, progress });
  }
}
