/*
 * Keeps back and resume handlers in two sets and runs them synchronously on demand; the same
 * function added twice runs once.
 */
import type { AppLifecycleService } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycleService {
  private backs = new Set<() => void>();
  private resumes = new Set<() => void>();

  onBack(handler: () => void): () => void {
    this.backs.add(handler);
    return () => this.backs.delete(handler);
  }

  onResume(handler: () => void): () => void {
    this.resumes.add(handler);
    return () => this.resumes.delete(handler);
  }

  pressBack(): void {
    // Loops over a snapshot, so a handler added meanwhile waits for the next press.
    for (const h of [...this.backs]) h();
  }

  resume(): void {
    for (const h of [...this.resumes]) h();
  }
}
