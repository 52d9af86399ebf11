/**
 * The row source of the app's single-column pickers: one column of text rows, the row the wheel
 * opens on, and the row the technician scrolled to. A caller makes a new one each time it opens
 * a picker; its current choice changes only in the picker's confirm handler.
 */
export class NormalRowDelegate {
  /** The row shown first when the picker opens; afterwards the row the wheel stands on. */
  selectedIndex: number;
  readonly titles: readonly (string | null | undefined)[];

  constructor(opts: { selectedIndex?: number; titles: readonly (string | null | undefined)[] }) {
    this.titles = opts.titles;
    this.selectedIndex = opts.selectedIndex ?? 0;
  }

  numberOfComponents(): number {
    return 1;
  }

  numberOfRowsInComponent(): number {
    return this.titles.length;
  }

  /** An absent title shows as an empty row. */
  titleForRowInComponent(row: number): string {
    return this.titles[row] ?? '';
  }

  /** The row the wheel opens on, within the rows (0 for an empty column). */
  rowForComponent(): number {
    if (this.titles.length === 0) return 0;
    return Math.min(Math.max(0, Math.trunc(this.selectedIndex)), this.titles.length - 1);
  }

  selectRowInComponent(row: number): void {
    this.selectedIndex = row;
  }
}
