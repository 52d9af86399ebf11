/**
 * A plain text field whose every edit goes through input formatters (the value the field keeps,
 * cursor included), as the login screen's phone and password fields need.
 */
import { type CSSProperties, type InputHTMLAttributes, useLayoutEffect, useReducer, useRef } from 'react';

import {
  applyFormatters,
  collapsed,
  type TextInputFormatter,
} from '@/util/textInput_formatter/text_input_formatter';

import type { FocusHandle } from './login_state';

export interface LoginTextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'style'> {
  value: string;
  onValue: (text: string) => void;
  formatters: readonly TextInputFormatter[];
  focusHandle?: FocusHandle;
  style?: CSSProperties;
}

export function LoginTextField({ value, onValue, formatters, focusHandle, style, ...rest }: LoginTextFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const cursor = useRef<number | null>(null);
  const lastCursor = useRef(value.length);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const el = input.current;
    const at = cursor.current;
    cursor.current = null;
    if (el && at !== null && el.ownerDocument.activeElement === el) {
      el.setSelectionRange(at, at);
      lastCursor.current = at;
    }
  });

  return (
    <input
      {...rest}
      ref={(el) => {
        input.current = el;
        if (focusHandle) focusHandle.current = el;
      }}
      value={value}
      onSelect={(e) => {
        lastCursor.current = e.currentTarget.selectionEnd ?? value.length;
      }}
      onChange={(e) => {
        const el = e.currentTarget;
        const end = el.selectionEnd ?? el.value.length;
        const next = applyFormatters(formatters, collapsed(value, Math.min(lastCursor.current, value.length)), {
          text: el.value,
          selection: { start: el.selectionStart ?? end, end },
        });
        cursor.current = next.selection.end;
        if (next.text === value) redraw();
        else onValue(next.text);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        ...style,
      }}
    />
  );
}
