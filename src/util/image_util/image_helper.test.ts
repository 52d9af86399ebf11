/*
 * Fixes two different ways of judging a file by its name: the loose tests find a word anywhere in
 * the text, while isImagePath looks at the extension of the path alone. The tables also pin which
 * letter cases count, and how a stored address list is read when its content is malformed.
 */
import { describe, expect, it } from 'vitest';

import { ImageHelper } from './image_helper';

describe('file-type tests', () => {
  type Test = 'isImage' | 'isVideoFile' | 'isPdfFile' | 'isCadFile' | 'isZipFile' | 'isCADPDFFile' | 'isNetImage';
  it.each<[Test, string | null | undefined, boolean]>([
    ['isImage', 'https://f.example.com/a/b.jpg', true],
    ['isImage', 'https://f.example.com/a/b.PNG?x-oss-process=image/resize,w_200', true],
    ['isImage', 'IMG_0001.HEIC', true],
    ['isImage', 'photo.Jpg', false],
    ['isImage', 'movie.mp4', false],
    ['isImage', '', false],
    ['isImage', null, false],
    ['isVideoFile', 'https://f.example.com/v/1.mp4', true],
    ['isVideoFile', 'VID_0001.MP4', false],
    ['isVideoFile', undefined, false],
    ['isPdfFile', 'manual.PDF', true],
    ['isPdfFile', 'https://f.example.com/pdf/scan.png', true],
    ['isPdfFile', 'manual.Pdf', false],
    ['isCadFile', 'plan.dwg', true],
    ['isCadFile', 'plan.Dwg', false],
    ['isZipFile', 'pack.RAR', true],
    ['isZipFile', 'pack.7z', false],
    ['isCADPDFFile', 'a.zip', true],
    ['isCADPDFFile', 'a.DWG', true],
    ['isCADPDFFile', 'a.docx', false],
    ['isNetImage', 'https://f.example.com/a.jpg', true],
    ['isNetImage', '/data/user/0/app/cache/httpcache/a.jpg', true],
    ['isNetImage', '/storage/emulated/0/DCIM/a.jpg', false],
    ['isNetImage', '', false],
  ])('%s(%j) is %s', (test, text, expected) => {
    // The row's first value picks the static method. "pdf/scan.png" counts as a PDF through its
    // folder, and the cache path counts as a net image because "httpcache" contains "http".
    // "photo.Jpg" fails, as mixed case is not in the pattern.
    expect(ImageHelper[test](text)).toBe(expected);
  });
});

describe('isImagePath: the extension of the path', () => {
  it.each<[string | null, boolean]>([
    ['https://f.example.com/order/1.jpg', true],
    ['https://f.example.com/order/IMG_0001.HEIC', true],
    ['https://f.example.com/order/IMG_0001.heic', true],
    ['https://f.example.com/order/SCAN.PNG', true],
    // A picture word elsewhere in the address does not make a picture.
    ['https://f.example.com/v/1.mp4?x-oss-process=video/snapshot,f_png', false],
    ['https://f.example.com/png/clip.mp4', false],
    ['https://f.example.com/clip.mp4#a.jpg', false],
    ['https://f.example.com/order/1.jpg?x-oss-process=image/resize,w_200', true],
    ['/storage/emulated/0/DCIM/a.jpeg', true],
    ['/storage/emulated/0/DCIM/a.Jpg', false],
    ['https://f.example.com/doc.pdf', false],
    ['https://f.example.com/noextension', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, expected) => {
    // For "clip.mp4#a.jpg" the URL's pathname ends in "clip.mp4", so the extension is "mp4" and
    // the fragment has no say.
    expect(ImageHelper.isImagePath(url)).toBe(expected);
  });
});

describe('imagePathToList', () => {
  it.each<[unknown, string[]]>([
    ['["https://f.example.com/1.jpg","https://f.example.com/2.jpg"]', ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg']],
    [['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['[]', []],
    ['null', []],
    ['', []],
    [null, []],
    ['not json', []],
    ['{"url":"a.jpg"}', []],
    ['["a.jpg", 3]', []],
    [['a.jpg', null], []],
  ])('%j gives %j', (value, expected) => {
    // One element that is not a text empties the whole list: in '["a.jpg", 3]' the 3 throws inside
    // map, and the catch returns [] without keeping "a.jpg".
    expect(ImageHelper.imagePathToList(value)).toEqual(expected);
  });
});
