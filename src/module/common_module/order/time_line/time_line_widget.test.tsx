// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { CommonWebViewPage, ImagePreviewPage, PdfPreviewPage } from '@/pages';

import { OrderTechnicalGuidanceDTO } from '../dto/order_technical_guidance_dto';
import { TechnicalGuidanceWidget } from '../technical_guidance/technical_guidance_widget';
import { TimeLineWidget } from './time_line_widget';

// The back handlers are kept in one module-wide registry, so those of an earlier case would
// otherwise carry over into the next.
beforeEach(() => backHandlers.clearForTests());
// Unmounting comes before the body is emptied, so React still finds the nodes it has to remove.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The values come last in the spread, so a case can replace even the title or the date.
 */
const node = (title: string, values: Partial<TimeLineData> = {}) => TimeLineData.create({ title, date: '2026-01-01', ...values });
/** The arguments of the preview page on top, if it is the one on top. */
const previewArgs = () => (navigator.top?.page === ImagePreviewPage ? navigator.top.args : null);

describe('TimeLineWidget', () => {
  it('draws nothing without nodes', () => {
    expect(render(<TimeLineWidget nodes={[]} />).container.innerHTML).toBe('');
  });

  it.each([
    { count: 1, lines: ['white'] },
    { count: 3, lines: ['blue', 'blue', 'white'] },
  ])('the line stops at the last of $count markers', ({ count, lines }) => {
    // The titles are numbered from 0, so the nodes of one case differ.
    render(<TimeLineWidget nodes={Array.from({ length: count }, (_, i) => node(`步骤${i}`))} />);
    // Each body carries the colour of its line segment in a data attribute. The last one is white,
    // so three nodes give blue, blue, white and a single node gives just white.
    expect(screen.getAllByTestId('timeline-body').map((b) => b.dataset.line)).toEqual(lines);
  });

  it.each([
    { style: 2, numbers: ['1', '2', '3'], dots: 0 },
    { style: 1, numbers: [], dots: 3 },
    { style: null, numbers: [], dots: 3 },
  ])('style $style: numbered markers $numbers', ({ style, numbers, dots }) => {
    render(<TimeLineWidget nodes={[node('a'), node('b'), node('c')]} style={style} />);
    // The query form returns an empty list when nothing matches, where the get form would throw;
    // the dot styles expect no numbers.
    expect(screen.queryAllByTestId('timeline-number').map((n) => n.textContent)).toEqual(numbers);
    // A null style draws dots as style 1 does, so exactly one of the two marker kinds is present
    // in each case.
    expect(screen.queryAllByTestId('timeline-dot')).toHaveLength(dots);
  });

  it.each([
    { style: 1, inset: 5 },
    { style: 2, inset: 8 },
    { style: null, inset: 8 },
  ])('style $style sets the line $inset from the edge', ({ style, inset }) => {
    render(<TimeLineWidget nodes={[node('a')]} style={style} />);
    // A null style takes the inset of style 2, 8, although its markers are the dots of style 1:
    // marker and inset are chosen separately. The expected value goes through dp because the
    // widget's inset is a scaled length.
    expect(screen.getByTestId('timeline-body').style.marginLeft).toBe(dp(inset));
  });

  it('leaves out empty labels; a label with an action is tappable, one without is not', () => {
    // Three labels go in and two come out, because the one with an empty text is dropped.
    const onTap = vi.fn();
    render(
      <TimeLineWidget
        nodes={[
          node('a', {
            list: [
              { title: '单号', text: 'N1', onTap },
              { title: '备注', text: '' },
              { title: '金额', text: '30' },
            ],
          }),
        ]}
      />,
    );
    const labels = screen.getAllByTestId('timeline-label');
    // The colon between title and text is added by the widget; the data holds the two parts
    // separately.
    expect(labels.map((l) => l.textContent)).toEqual(['单号：N1', '金额：30']);
    // The click lands on the value, not on the label's title.
    fireEvent.click(screen.getByText('N1'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without an action the value gets no button role, so it is not announced as something to
    // press.
    expect(screen.getByText('30').getAttribute('role')).toBeNull();
  });

  it.each([
    { images: '', rows: 0 },
    { images: '{"a":1}', rows: 0 },
    { images: 'not json', rows: 0 },
    { images: '["https://f.example.com/1.jpg","https://f.example.com/2.jpg"]', rows: 1 },
  ])('pictures $images: $rows row', ({ images, rows }) => {
    render(<TimeLineWidget nodes={[node('a', { images })]} />);
    // The count is of galleries, not pictures: two addresses make one row. Empty text, JSON that
    // is no list and text that is no JSON all give none, and none of them may break the rendering.
    expect(screen.queryAllByTestId('image-gallery')).toHaveLength(rows);
  });

  it('a thumbnail opens the preview of the node pictures at its index', async () => {
    const urls = ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg'];
    render(<TimeLineWidget nodes={[node('a', { images: JSON.stringify(urls) })]} />);
    // The second thumbnail is tapped, since index 0 could not be told from a fixed start index.
    // act flushes the updates the tap causes before the next line reads the navigator.
    act(() => fireEvent.click(screen.getAllByTestId('image-gallery-item')[1]));
    // The preview gets all pictures of the node and not just the tapped one, so the user can move
    // on from index 1.
    expect(previewArgs()).toEqual({ imagesList: urls, index: 1 });
  });
});

describe('TechnicalGuidanceWidget', () => {
  // The id is derived from the kind, so two items of the same kind in one list would share a React
  // key; the list below mixes kinds 3 and 5.
  const item = (contentType: number, contentJson: string, title = '指引') =>
    OrderTechnicalGuidanceDTO.create({ contentId: `C${contentType}`, title, contentType, contentJson });
  // Finds the row with a query that throws on more than one match, so a case that taps twice has
  // to clean up in between.
  const tap = (g: OrderTechnicalGuidanceDTO) => {
    render(<TechnicalGuidanceWidget guidanceList={[g]} />);
    fireEvent.click(screen.getByTestId('guidance-row'));
  };
  // Builds the attachment form that videos and PDFs use: a JSON list of objects with an address
  // and a name. Pictures use a plain list of addresses instead.
  const files = (...urls: string[]) => JSON.stringify(urls.map((url) => ({ url, name: url })));

  it('shows the heading and one row per item; an unknown kind has no icon and ignores taps', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    render(<TechnicalGuidanceWidget guidanceList={[item(3, 'https://a.example.com'), item(5, 'x', '其它')]} />);
    expect(screen.getByText('技术指引·', { exact: false })).toBeTruthy();
    expect(screen.getByText('按照要求服务避免出错')).toBeTruthy();
    const rows = screen.getAllByTestId('guidance-row');
    expect(rows).toHaveLength(2);
    // The first child of a row is the icon box. It holds one element for the link and none for
    // kind 5, but exists in both.
    expect(rows[0].firstElementChild?.childElementCount).toBe(1);
    expect(rows[1].firstElementChild?.childElementCount).toBe(0);
    // Taps the row of the unknown kind; the link row above it would call push.
    fireEvent.click(rows[1]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a link opens the web view with the raw address and the title', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    tap(item(3, 'https://guide.example.com/a?b=1', '安装规范'));
    // The address arrives with its query intact, which shows that it is neither parsed nor
    // re-encoded.
    expect(push).toHaveBeenCalledWith(CommonWebViewPage, { url: 'https://guide.example.com/a?b=1', title: '安装规范' });
  });

  it('a PDF opens the first PDF attachment; one holding only pictures does nothing', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    // The picture comes first and two PDFs follow, so the expected b.pdf shows both the filtering
    // by kind and the choice of the first match.
    tap(item(2, files('https://f.example.com/a.jpg', 'https://f.example.com/b.pdf', 'https://f.example.com/c.pdf'), '手册'));
    expect(push).toHaveBeenCalledWith(PdfPreviewPage, { url: 'https://f.example.com/b.pdf', title: '手册' });
    cleanup();
    // Forgets the call made above but keeps the stub, so the last check counts only the two taps
    // that follow.
    push.mockClear();
    tap(item(2, files('https://f.example.com/a.jpg')));
    cleanup();
    // Unreadable text has to end like a list without a PDF: no page and no exception from the tap.
    tap(item(2, 'not json'));
    expect(push).not.toHaveBeenCalled();
  });

  it('a video plays the first video attachment', () => {
    // The stub keeps anything from playing. It takes effect because openGuidanceItem calls the
    // method through the CommonUtils object.
    const play = vi.spyOn(CommonUtils, 'palyVideo').mockImplementation(() => undefined);
    // The PDF stands before the video, so taking the first attachment regardless of its kind would
    // fail here.
    tap(item(1, files('https://f.example.com/a.pdf', 'https://f.example.com/v.mp4')));
    expect(play).toHaveBeenCalledWith('https://f.example.com/v.mp4');
  });

  it('pictures open the preview at the first picture', async () => {
    const urls = ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg'];
    // Kind 0 is the falsy one, so this also shows that a tap on it is not mistaken for an item
    // without a kind.
    tap(item(0, JSON.stringify(urls)));
    expect(previewArgs()).toEqual({ imagesList: urls, index: 0 });
  });
});
