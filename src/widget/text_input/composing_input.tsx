/**
 * A one-line field whose text is filtered by the form only once the input method has finished
 * composing, so that pinyin letters stay visible while the user is still choosing a character.
 */
import { type CSSProperties, type InputHTMLAttributes, useState } from 'react';

export interface ComposingInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'style'> {
  value: string;
  onText: (text: string) => void;
  style?: CSSProperties;
}

export function ComposingInput({ value, onText, style, ...rest }: ComposingInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      {...rest}
      value={draft ?? value}
      onCompositionStart={(e) => setDraft(e.currentTarget.value)}
      onCompositionEnd={(e) => {
        setDraft(null);
        onText(e.currentTarget.value);
      }}
      onChange={(e) => {
        if (draft !== null) setDraft(e.currentTarget.value);
        else onText(e.currentTarget.value);
      }}
      style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', padding: 0, ...style }}
    />
  );
}
