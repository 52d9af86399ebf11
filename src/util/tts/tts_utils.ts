/**
 * The voice prompts: a short sound when a push of certain business scenes arrives while the
 * app runs. The technician's voice configuration (`voiceConfig`) decides whether a scene may
 * sound and in which daily window; one prompt sounds at a time.
 */
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { platform } from '@/platform';
import { serviceHooks } from '@/util/service_hooks/service_hooks';

/** After a play request completed, the next prompt waits this long. */
export const PROMPT_HOLD_OFF_MS = 3000;
/** A play request that never completes must not keep every later prompt silent. */
export const PLAY_REQUEST_BACKSTOP_MS = 10_000;

/** The first page of pushed orders still waiting for a quotation (the keys are sent exactly so). */
export const NEW_ORDER_QUERY = { pushOrderStatus: 1, PageIndex: 1, PageSize: 10 } as const;

type Player = 'newOrder' | 'employMaster' | 'assignedMaster' | 'feedback' | 'appointmentOverTime' | 'signOverTime';

/** Scene codes of the push payload (`PNS_SceneCode`), exact and case-sensitive. */
export const SCENE_PLAYERS: Readonly<Record<string, Player>> = {
  VEM_Master_OrderPush: 'newOrder',
  VEM_Master_OrderInvite: 'newOrder',
  VEM_Master_OrderAppoint: 'newOrder',
  Master_OrderEmploy: 'employMaster',
  TeamLeader_AssignOrder: 'assignedMaster',
  TeamMember_LeaderTransferOrder: 'assignedMaster',
  Master_InviteOrderService: 'assignedMaster',
  Master_OrderAfterService: 'feedback',
  Master_OverTimeUnAppoint: 'appointmentOverTime',
  Master_OverTimeUnDoor: 'signOverTime',
};

export const PLAYER_SOUNDS: Readonly<Record<Player, string>> = {
  newOrder: 'order.mp3',
  employMaster: 'employ_master.mp3',
  assignedMaster: 'assigned_master.mp3',
  feedback: 'feedback.mp3',
  appointmentOverTime: 'order_appointment_overtime.mp3',
  signOverTime: 'order_sign_overtime.mp3',
};

/** "HH:mm" as minutes of the day (seconds after a further ":" ignored); null unless hour and minute are integers. */
function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const [hour, minute] = text.split(':');
  if (minute === undefined || ![hour, minute].every((p) => /^\d+$/.test(p.trim()))) return null;
  return Number(hour.trim()) * 60 + Number(minute.trim());
}

/**
 * Whether `now` (local time, seconds ignored) lies in the daily window, both ends included. A
 * window whose start is after its end runs over midnight. An unreadable bound is never in range.
 */
export function isCurrentTimeInRange(startTime: unknown, endTime: unknown, now: Date = new Date()): boolean {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  if (start === null || end === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  if (start <= end) return start <= current && current <= end;
  return current >= start || current <= end;
}

/** The configuration as stored; an unreadable one counts as none. */
function voiceConfig(): Record<string, unknown>[] {
  try {
    return SpHelper.getVoiceConfig() ?? [];
  } catch (e) {
    logger.log('voiceConfig is unreadable:', e);
    return [];
  }
}

/** Whether the configuration lets `sceneCode` sound now: the first entry naming it decides. */
export function sceneMaySound(sceneCode: string, config: readonly Record<string, unknown>[], now: Date = new Date()): boolean {
  for (const entry of config) {
    const codes = entry?.sceneCode;
    if (typeof codes !== 'string' || !codes.includes(sceneCode)) continue;
    return entry.status === 1 && isCurrentTimeInRange(entry.startTime, entry.endTime, now);
  }
  // A scene the configuration does not mention always sounds.
  return true;
}

export class TTsUtils {
  private static current: TTsUtils | null = null;

  /** The single instance of the process, created on first use. */
  static instance(): TTsUtils {
    TTsUtils.current ??= new TTsUtils();
    return TTsUtils.current;
  }

  /** A fresh process in tests: pending hold-offs of the old instance no longer count. */
  static resetForTests(): void {
    TTsUtils.current?.disposeTimers();
    TTsUtils.current = null;
  }

  /** False while a prompt holds the player: from its play request until 3 s after it completed. */
  canPlay = true;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private constructor() {}

  /** Decides and starts the prompt of a push's scene code; returns at once. */
  playAudio(sceneCode: string | null | undefined): void {
    if (!sceneCode) return;
    // Nothing sounds while logged out.
    if (!SpHelper.getAuthorization()) return;
    const player = SCENE_PLAYERS[sceneCode];
    if (!player) return;
    if (!sceneMaySound(sceneCode, voiceConfig())) return;
    if (player === 'newOrder') void this.playNewOrder();
    else this.startPrompt(PLAYER_SOUNDS[player]);
  }

  /** Lets go of the audio player (the app root is going away). */
  audioRelease(): void {
    platform().audio.release();
  }

  /** A new order sounds only while pushed orders are waiting; the player is tested when the list answers. */
  private async playNewOrder(): Promise<void> {
    const waiting = await ask<number>((ok) => serviceHooks().quotationOrders((_rows, total) => ok(total), { ...NEW_ORDER_QUERY }));
    if (waiting.ok && waiting.value > 0) this.startPrompt(PLAYER_SOUNDS.newOrder);
  }

  private startPrompt(asset: string): void {
    if (!this.canPlay) {
      logger.log(`voice prompt ${asset} dropped: another prompt is sounding`);
      return;
    }
    this.canPlay = false;
    let settled = false;
    const rearmLater = () => {
      if (settled) return;
      settled = true;
      clearTimeout(backstop);
      this.timers.delete(backstop);
      this.after(PROMPT_HOLD_OFF_MS, () => {
        this.canPlay = true;
      });
    };
    const backstop = this.after(PLAY_REQUEST_BACKSTOP_MS, rearmLater);
    let request: Promise<void>;
    try {
      request = platform().audio.play(asset);
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(rearmLater, (e: unknown) => {
      logger.log(`voice prompt ${asset} failed:`, e);
      rearmLater();
    });
  }

  private after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private disposeTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
