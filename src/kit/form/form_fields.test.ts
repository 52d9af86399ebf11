import { describe, expect, it } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { OnlyInputNumberFormatter } from '@/util/textInput_formatter/only_input_number_formatter';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';

import { FormFields } from './form_fields';

class Owner extends Logic {
  redraws = 0;
  override update(): void {
    this.redraws++;
  }
}

function form(owner: Owner | null = null, agreed = { value: true }) {
  return new FormFields(owner, {
    initial: { phone: '', code: '' },
    formats: { phone: phoneNumberFormatters(), code: [new OnlyInputNumberFormatter()] },
    canSubmit: (v) => agreed.value && v.phone.length === 11 && v.code.length === 6,
  });
}

describe('FormFields', () => {
  it('formats each typed text, checks the rule on every change and redraws its owner', () => {
    const owner = new Owner();
    const f = form(owner);
    expect(f.canSubmit).toBe(false);
    f.on.phone('138 0013 8000');
    expect(f.values.phone).toBe('13800138000');
    f.on.code('123456');
    f.on.code('123456a');
    expect(f.values.code).toBe('123456');
    expect(f.canSubmit).toBe(true);
    f.on.code('12345');
    expect(f.canSubmit).toBe(false);
    expect(owner.redraws).toBe(4);
  });

  it('hands out one stable handler per field, and rechecks a rule that reads other state', () => {
    const agreed = { value: false };
    const f = form(null, agreed);
    expect(f.on.phone).toBe(f.on.phone);
    f.setAll({ phone: '13800138000', code: '654321' });
    expect(f.values).toEqual({ phone: '13800138000', code: '654321' });
    expect(f.canSubmit).toBe(false);
    agreed.value = true;
    f.recheck();
    expect(f.canSubmit).toBe(true);
  });
});
