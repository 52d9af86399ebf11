import { logger } from '@/base/util/logger';
import { MessageSceneCodeUtil, type PushPayload } from '@/util/message/message_scene_code_util';

import type { LetterListDto } from './dto/letter_list_dto';

/** Signing letters are read here only; their screen opens from the push alone. */
const NOT_OPENED_FROM_LETTERS = 'sign.detail';

/**
 * The ids of a letter's `paramJson`, or null when there are none: empty, not JSON, or JSON that
 * is not an object all open nothing (a bad letter must not break the list).
 */
export function letterPayload(paramJson: string | null | undefined): PushPayload | null {
  if (!paramJson) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(paramJson);
  } catch (e) {
    logger.log('letter paramJson is not JSON:', e);
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  return decoded as PushPayload;
}

/** Opens the screen a letter's redirect code names, when its ids allow. */
export function openLetterTarget(letter: Pick<LetterListDto, 'paramJson' | 'redirectCode'>): void {
  const payload = letterPayload(letter.paramJson);
  if (!payload) return;
  if (letter.redirectCode === NOT_OPENED_FROM_LETTERS) return;
  MessageSceneCodeUtil.onTapMessageDetail(letter.redirectCode, payload);
}
