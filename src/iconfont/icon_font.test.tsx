// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { designUnits } from '../../test/drawn';
import {
  ALL_ICON_NAMES,
  getColor,
  iconDrawing,
  IconFont,
  IconNames,
  iconNameText,
  iconSvgDocument,
  toIconName,
} from './icon_font';
import {
  ALL_ICON_NAMES as NEW_NAMES,
  getIconNames,
  iconDrawing as newIconDrawing,
  IconFont as NewIconFont,
  IconNames as NewIconNames,
} from './new_icon/icon_font';

// Unmounts what the test rendered. The loops over whole icon sets also call `cleanup` on every
// pass, so that their trees do not pile up in the document.
afterEach(() => cleanup());

/**
 * Paths come in document order, which is the order of the drawing's shapes, so index i here is
 * shape i. A path without a fill gives an empty text, which the pattern below rejects.
 */
function fillsOf(container: HTMLElement): string[] {
  return [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill') ?? '');
}

/**
 * Accepts three or six hex digits, or a reference to a gradient. Named colours, empty text and
 * forms with four or eight digits do not match.
 */
const colour = /^#[0-9A-F]{3}([0-9A-F]{3})?$|^url\(#.+\)$/i;

describe('first icon set', () => {
  it('has the 160 names, each drawn on its grid with only real colours and every slot in use', () => {
    expect(ALL_ICON_NAMES).toHaveLength(160);
    expect(iconNameText(IconNames.pitchon)).toBe('IconNames.pitchon');
    for (const name of ALL_ICON_NAMES) {
      const { container } = render(<IconFont name={name} />);
      const d = iconDrawing(name);
      const svg = container.querySelector('svg');
      expect(svg, name).not.toBeNull();
      expect(svg!.getAttribute('viewBox')).toBe(`0 0 ${d.w} ${d.h}`);
      const fills = fillsOf(container);
      expect(fills.length, name).toBeGreaterThan(0);
      for (const f of fills) expect(f, name).toMatch(colour);
      // Shapes may share a slot, so distinct slots are counted, not shapes: three shapes on slot 0
      // count as one. Shapes with a fixed colour are left out.
      const used = new Set(d.shapes.filter((s) => s.slot !== undefined).map((s) => s.slot));
      expect(used.size, name).toBe(d.slots.length);
      cleanup();
    }
  });

  it('keeps the grids and defaults of the set', () => {
    expect(iconDrawing(IconNames.open_notext)).toMatchObject({ w: 2048, h: 1024, slots: ['#3696ED', '#FFFFFF'] });
    expect(iconDrawing(IconNames.chenggong)).toMatchObject({ w: 12, h: 9, slots: ['#37C9AA'] });
    expect(iconDrawing(IconNames.icon_cad_file).slots).toEqual(['#106FDA', '#63ACFE', '#4E9CF4', '#FFFFFF']);
    expect(iconDrawing(IconNames.service_quality)).toMatchObject({ w: 1024, h: 930 });
    // A drawing without slots has nothing to recolour; its shapes keep their fixed fills. Two of
    // these are painted in a later test to show it.
    const fixed = ALL_ICON_NAMES.filter((n) => iconDrawing(n).slots.length === 0);
    expect(fixed).toHaveLength(26);
    expect(fixed).toEqual(expect.arrayContaining(['level_3', 'vemTime', 'icon_zip_file', 'contractMaster']));
  });

  // Expected fills are in shape order. In the row passing both props, slot 0 takes `color`. The
  // white slot 1 gets null from `slotColour`, because slot 0 is not white, and so falls to the
  // second `colors` entry, #00FF00.
  it.each([
    ['defaults', IconNames.pitchon, {}, ['#3696ED', '#FFFFFF']],
    ['an empty color counts as none', IconNames.pitchon, { color: '' }, ['#3696ED', '#FFFFFF']],
    ['one colours list entry paints slot 0 only', IconNames.pitchon, { colors: ['#FF0000'] }, ['#FF0000', '#FFFFFF']],
    ['color wins over colors on the shape; the white mark answers only to colors', IconNames.pitchon, { color: '#123456', colors: ['#FF0000', '#00FF00'] }, ['#123456', '#00FF00']],
    ['an empty colours list changes nothing', IconNames.pitchon, { colors: [] }, ['#3696ED', '#FFFFFF']],
    ['shapes sharing slot 0 recolour together', IconNames.wenhao, { colors: ['#FF0000'] }, ['#FF0000', '#FF0000', '#FF0000']],
    ['slots past the list keep defaults', IconNames.icon_pdf_file, { colors: ['#111111', '#222222'] }, ['#111111', '#222222', '#FFDDC9', '#FFFFFF']],
  ])('recolours: %s', (_label, name, props, fills) => {
    const { container } = render(<IconFont name={name} {...props} />);
    expect(fillsOf(container)).toEqual(fills);
  });

  it('leaves fixed drawings as drawn whatever colours are passed', () => {
    for (const name of [IconNames.level_3, IconNames.vemTime]) {
      const plain = render(<IconFont name={name} />);
      // Gradient references carry an id prefix that differs from one render to the next. Cutting
      // it, as from "url(#r1-a)" to "url(#a)", leaves texts that can be compared across the two
      // renders.
      const before = fillsOf(plain.container).map((f) => f.replace(/url\(#[^-]+-/, 'url(#'));
      cleanup();
      const painted = render(<IconFont name={name} color="#FF0000" colors={['#00FF00']} />);
      const after = fillsOf(painted.container).map((f) => f.replace(/url\(#[^-]+-/, 'url(#'));
      expect(after).toEqual(before);
      expect(after).not.toContain('#FF0000');
      cleanup();
    }
  });

  it('keeps the gradients of two badges on one screen apart', () => {
    // Both badges must stand in one document: where two gradients share an id, a reference
    // resolves to the first, and the second badge would be painted with the wrong colours.
    const { container } = render(
      <>
        <IconFont name={IconNames.level_1} />
        <IconFont name={IconNames.level_5} />
      </>,
    );
    const stopsOf = (box: Element) => {
      const ref = box.querySelector('path')!.getAttribute('fill')!.match(/url\(#(.+)\)/)![1];
      // The search covers the whole container, not just the badge, so a shared id would return the
      // stops of both gradients and fail the comparison. The attribute selector finds every
      // element with that id.
      return [...container.querySelectorAll(`[id="${ref}"] stop`)].map((s) => s.getAttribute('stop-color'));
    };
    const [one, five] = [...container.querySelectorAll('[data-icon]')].map(stopsOf);
    expect(one).toEqual(iconDrawing(IconNames.level_1).gradients![0].stops.map(([, c]) => c));
    expect(five).toEqual(iconDrawing(IconNames.level_5).gradients![0].stops.map(([, c]) => c));
    // Guards the test itself: if both badges had equal stops, the two checks above could not
    // reveal a mix-up.
    expect(one).not.toEqual(five);
  });

  it('fits a wide grid inside the size box, keeping its proportions', () => {
    const { container } = render(<IconFont name={IconNames.open_notext} size={18} />);
    const box = container.firstElementChild as HTMLElement;
    // The outer box stays square whatever the grid; the narrower picture is centred in it.
    expect([designUnits(box.style.width), designUnits(box.style.height)]).toEqual([18, 18]);
    const svg = container.querySelector('svg')!;
    expect(Number(svg.dataset.width)).toBe(18);
    // The grid is 2048 × 1024, so the longer side gets 18 and the height is 18 × 1024 / 2048 = 9.
    // The data attributes hold these sizes before `dp` is applied.
    expect(Number(svg.dataset.height)).toBe(9);
  });

  it('takes a text name from the app tables and draws nothing, in a box of its size, for an unknown one', () => {
    expect(toIconName('wechat')).toBe(IconNames.wechat);
    expect(toIconName('')).toBeUndefined();
    // Plain objects inherit a `toString` member, so a bare property lookup would find something
    // here; an inherited name must not count as an icon.
    expect(toIconName('toString')).toBeUndefined();
    const known = render(<IconFont name="icon_pdf_file" />);
    expect(known.container.querySelectorAll('path').length).toBeGreaterThan(0);
    cleanup();
    // Without a drawing the span is returned with no SVG inside, but it keeps its width and
    // height, so the layout around it does not shift.
    const unknown = render(<IconFont name="" size={24} />);
    expect(unknown.container.querySelector('svg')).toBeNull();
    expect(designUnits((unknown.container.firstElementChild as HTMLElement).style.width)).toBe(24);
  });

  it('getColor: color, then colors[index], then the default', () => {
    expect(getColor(1, '#111', ['#222', '#333'], '#999')).toBe('#111');
    expect(getColor(1, '', ['#222', '#333'], '#999')).toBe('#333');
    // Index 2 lies past the two entries, so the default applies. Null, undefined and empty text
    // all count as no `color`.
    expect(getColor(2, null, ['#222', '#333'], '#999')).toBe('#999');
    expect(getColor(0, undefined, [], '#999')).toBe('#999');
  });

  it('writes the same colours into its SVG document text', () => {
    const doc = iconSvgDocument(IconNames.pitchon, undefined, ['#FF0000']);
    expect(doc.startsWith('<svg viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg">')).toBe(true);
    // With the global flag `match` returns whole matches and not the captured group, hence the
    // attribute name in the expected texts.
    expect(doc.match(/fill="([^"]+)"/g)).toEqual(['fill="#FF0000"', 'fill="#FFFFFF"']);
    // The colour lands inside an attribute value. Its quote is written as `&quot;` and its angle
    // bracket as `&lt;`, so the text cannot end the attribute or open an element.
    expect(iconSvgDocument(IconNames.pitchon, '"/><script>')).not.toContain('<script>');
  });
});

describe('one colour on a two-colour icon, as the screens pass it', () => {
  /** The fills of the rendered SVG, outer shape first. */
  const painted = (icon: JSX.Element) => fillsOf(render(icon).container);
  // Needs the six-digit form: #1D9DF5 gives 29, 157 and 245.
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

  it.each([
    ['the consent, notice and member tick', <IconFont key="t" name={IconNames.pitchon} color="#1D9DF5" />, ['#1D9DF5', '#FFFFFF']],
    ['the grey tick of an unchosen row', <IconFont key="g" name={IconNames.pitchon} color="#CCCCCC" />, ['#CCCCCC', '#FFFFFF']],
    ['the delete badge', <IconFont key="d" name={IconNames.delete_btn} color="#999999" />, ['#999999', '#FFFFFF']],
    ["the calendar's address pin", <IconFont key="a" name={IconNames.customer_address} color="#999999" />, ['#999999', '#FFFFFF']],
    ['the "全选" box', <IconFont key="c" name={IconNames.checkall} color="#1D9DF5" />, ['#1D9DF5', '#FFFFFF']],
    ['a second-set disc with its white marks', <NewIconFont key="b" name={NewIconNames.icon_yitoubao} color="#FC643C" />, ['#FC643C', '#FFFFFF', '#FFFFFF']],
  ])('%s keeps its white mark while the outer shape takes the colour', (_label, icon, fills) => {
    expect(painted(icon)).toEqual(fills);
    cleanup();
  });

  // The two numbers are the indexes of the pale and the full shape, which differ between the
  // drawings: the pale one comes first in the team tag and second in the shield.
  it.each([
    ['the team tag', <IconFont key="t" name={IconNames.my_team} color="#059669" />, 0, 1, '#059669'],
    ['the insurance shield', <NewIconFont key="s" name={NewIconNames.icon_yiwaibaoxian} color="#FC643C" />, 1, 0, '#FC643C'],
  ])('%s keeps two tones of the one colour: the pale half lighter than the other', (_label, icon, pale, full, colour) => {
    const fills = painted(icon);
    expect(fills[full]).toBe(colour);
    expect(fills[pale]).not.toBe(colour);
    const [p, f] = [channels(fills[pale]), channels(colour)];
    // Lightening moves a channel toward 255 by a share of the remaining distance: with a share of
    // 0.5, 5 would become 130. A channel already at 255 cannot rise, so equality is allowed here,
    // and the check above demands that the colour as a whole differs.
    p.forEach((v, i) => expect(v).toBeGreaterThanOrEqual(f[i]));
    cleanup();
  });

  it('a white icon on a coloured ground stays white all over', () => {
    // White has no distance left to 255, so the pale slot is lightened to the same white, whatever
    // its share.
    expect(painted(<IconFont name={IconNames.my_team} color="#FFFFFF" />)).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('second icon set', () => {
  it('has the 143 "icon_" names, each with at least one slot-taking shape and real colours', () => {
    expect(NEW_NAMES).toHaveLength(143);
    for (const name of NEW_NAMES) {
      expect(name.startsWith('icon_')).toBe(true);
      const d = newIconDrawing(name);
      // Unlike the first set, no shape here has a fixed fill, so every drawing can be recoloured.
      expect(d.shapes.every((s) => s.slot !== undefined), name).toBe(true);
      const { container } = render(<NewIconFont name={name} />);
      const fills = fillsOf(container);
      expect(fills.length, name).toBe(d.shapes.length);
      for (const f of fills) expect(f, name).toMatch(colour);
      cleanup();
    }
  });

  it('gives each shape its own default and recolours every shape but the white mark alike', () => {
    const defaults = render(<NewIconFont name={NewIconNames.icon_saoyisao} />);
    expect(fillsOf(defaults.container)).toEqual(['#333333', '#1D9DF5']);
    cleanup();
    const painted = render(<NewIconFont name={NewIconNames.icon_tuanduixingxiang} color="#999" />);
    // Five shapes take the text exactly as passed; "#999" is not expanded to six digits, because
    // it does not go through `lighten`. The sixth is the white mark.
    expect(fillsOf(painted.container)).toEqual([...Array(5).fill('#999'), '#FFFFFF']);
    cleanup();
    const empty = render(<NewIconFont name={NewIconNames.icon_jpg} color="" />);
    expect(fillsOf(empty.container)).toEqual(['#32D6BF', '#01B89E', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it('getIconNames returns members unchanged and maps text names', () => {
    expect(getIconNames(NewIconNames.icon_qianwang)).toBe('icon_qianwang');
    expect(getIconNames('icon_jiedankaohe')).toBe(NewIconNames.icon_jiedankaohe);
    expect(getIconNames('')).toBeUndefined();
    // "wechat" is a name of the first set; the two sets do not share their lookup.
    expect(getIconNames('wechat')).toBeUndefined();
  });

  it('scales a wide grid (star rows) to the box width', () => {
    const { container } = render(<NewIconFont name={NewIconNames.icon_sixingshifu} size={68} />);
    const svg = container.querySelector('svg')!;
    expect(Number(svg.dataset.width)).toBe(68);
    // The height is about 16.24, not a whole number, so it is compared to five decimal places.
    expect(Number(svg.dataset.height)).toBeCloseTo((68 * 1024) / 4288, 5);
  });
});
