/**
 * A form's text fields declared once: their starting values, the formatter each typed text
 * passes (a length cut, digits only), and the rule that decides whether the form can be sent.
 * Every change goes through `set`, which formats, checks and redraws, so no screen keeps a
 * setter and a "submit disabled" update per field.
 *
 *   readonly fields = new FormFields(this, {
 *     initial: { phone: '', code: '' },
 *     formats: { phone: phoneNumberFormatters(), code: [new OnlyInputNumberFormatter()] },
 *     canSubmit: (v) => v.phone.length === 11 && v.code.length === 6,
 *   });
 *   // view: <Input value={logic.fields.values.phone} onChange={logic.fields.on.phone} />
 *   //       <FormSubmitBar enabled={logic.fields.canSubmit} … />
 *
 * A rule that also reads other state (a picked reason, the photos) reads it from the logic;
 * call `recheck()` after that state changes.
 */

import { formatTextChange, type TextInputFormatter } from '@/util/textInput_formatter/text_input_formatter';

const NO_FORMATS: readonly TextInputFormatter[] = [];

export interface FormFieldsOptions<V extends Record<string, string>> {
  initial: V;
  /** The formatters a typed change passes, as an input's (the text before and after). */
  formats?: { [K in keyof V]?: readonly TextInputFormatter[] };
  canSubmit: (values: Readonly<V>) => boolean;
  /** After every change of a field (derived state, a clear mark). */
  onChanged?: (key: keyof V, values: Readonly<V>) => void;
}

export class FormFields<V extends Record<string, string>> {
  values: V;
  canSubmit = false;
  /** One stable handler per field, for an input's `onChange`. */
  readonly on: { readonly [K in keyof V]: (text: string) => void };

  constructor(
    private readonly owner: { update(): void } | null,
    private readonly options: FormFieldsOptions<V>,
  ) {
    this.values = { ...options.initial };
    const on = {} as { [K in keyof V]: (text: string) => void };
    for (const key of Object.keys(options.initial) as (keyof V)[]) on[key] = (text: string) => this.set(key, text);
    this.on = on;
    this.canSubmit = options.canSubmit(this.values);
  }

  set<K extends keyof V>(key: K, text: string): void {
    this.values = { ...this.values, [key]: this.format(key, this.values[key], text) };
    this.options.onChanged?.(key, this.values);
    this.recheck();
  }

  /** Sets several fields at once (a value handed over by the page's arguments), formatted. */
  setAll(values: Partial<V>): void {
    const next = { ...this.values };
    for (const key of Object.keys(values) as (keyof V)[]) {
      next[key] = this.format(key, '', values[key] as string) as V[keyof V];
    }
    this.values = next;
    this.recheck();
  }

  /**
   * Sets fields to values as they stand (a saved record's values, handed over by the page's
   * arguments): the formatters are for typing, so nothing stored is cut or filtered on opening.
   */
  setStored(values: Partial<V>): void {
    this.values = { ...this.values, ...values };
    this.recheck();
  }

  /**
   * The formatters declared for a field, for an input that formats as it is typed (keeping the
   * cursor); `set` passes the text through them again, which leaves a formatted text as it is.
   */
  formatsOf(key: keyof V): readonly TextInputFormatter[] {
    return this.options.formats?.[key] ?? NO_FORMATS;
  }

  private format(key: keyof V, before: string, text: string): string {
    const formatters = this.options.formats?.[key];
    return formatters ? formatTextChange(formatters, before, text) : text;
  }

  /** Checks the rule again and redraws. */
  recheck(): void {
    this.canSubmit = this.options.canSubmit(this.values);
    this.owner?.update();
  }
}
