import { IgnoreOtherFormatter } from './ignore_other_formatter';
import { keepUnits, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** The UTF-16 code units free text may hold; every other one (tab, emoji halves, …) is removed. */
const ALLOWED_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x000d, 0x000d],
  [0x000a, 0x000a],
];

function isAllowed(unit: number): boolean {
  return ALLOWED_RANGES.some(([from, to]) => unit >= from && unit <= to);
}

/** Removes the characters outside the free-text ranges; the cursor keeps its place among the rest. */
export class FreeTextFilterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepUnits(newValue, (unit) => isAllowed(unit.charCodeAt(0)));
  }
}

/** The two formatters of every free-text field (descriptions, reasons, remarks, search boxes), in their order. */
export function freeTextFormatters(): TextInputFormatter[] {
  return [new IgnoreOtherFormatter(), new FreeTextFilterFormatter()];
}
