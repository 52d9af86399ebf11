/**
 * Rows of the vertical timeline and the steps of the contract-signing step list. Built in code by
 * the screens; the JSON forms exist for logs and tests only.
 */
import type { ReactNode } from 'react';

import { ImageHelper } from '@/util/image_util/image_helper';

/** A title/value row under a timeline node; hidden (title too) when `text` is empty. */
export interface LabelData {
  title: string | null;
  text: string | null;
  /** When set, tapping the value runs it. */
  onTap?: (() => void) | null;
}

export const LabelData = {
  isShown(label: LabelData): boolean {
    return !!label.text;
  },
  toJson(label: LabelData): Record<string, unknown> {
    return { title: label.title, text: label.text };
  },
};

/** One node of the vertical timeline. */
export interface TimeLineData {
  title: string | null;
  /** Shown unchanged. */
  date: string | null;
  /** Picture addresses as JSON text of a list of texts. */
  images: string | null;
  desc: string | null;
  list?: LabelData[] | null;
  /** Shown directly under the title. */
  content?: ReactNode;
}

export const TimeLineData = {
  create(values: Partial<TimeLineData>): TimeLineData {
    return { title: null, date: null, images: null, desc: null, list: null, ...values };
  },
  /** The thumbnails of a node; none when `images` holds no address. */
  imageList(node: TimeLineData): string[] {
    return ImageHelper.imagePathToList(node.images);
  },
  toJson(node: TimeLineData): Record<string, unknown> {
    const out: Record<string, unknown> = { title: node.title, date: node.date, images: node.images, desc: node.desc };
    if (node.list) out.list = node.list.map((l) => LabelData.toJson(l));
    return out;
  },
};
