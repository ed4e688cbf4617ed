/*
 * Checks both helpers from tables of input and expected text, including the empty text they give
 * for null, undefined or unusable values.
 */
import {formatBytes, getFilename} from './fileUtils';

describe('file helpers', () => {
  it.each([
    ['/data/user/0/app/files/report.pdf', 'report.pdf'],
    ['file:///storage/DCIM/IMG_1.heic', 'IMG_1.heic'],
    ['https://community.example.com/files/a%20b.docx?version=2#top', 'a%20b.docx'],
    ['https://community.example.com/files/folder/', 'folder'],
    ['plain.txt', 'plain.txt'],
    ['', ''],
    [null, ''],
  ])('getFilename(%p) is %p', (path, name) => {
    expect(getFilename(path)).toBe(name);
  });

  // 1536 / 1024 is 1.5, hence KB; 1234567890 / 1024³ is about 1.1498, which two decimals round to
  // 1.15.
  it.each([
    [0, '0 Bytes'],
    [512, '512 Bytes'],
    [1536, '1.5 KB'],
    [25 * 1024 * 1024, '25 MB'],
    [1234567890, '1.15 GB'],
    [undefined, ''],
    [Number.NaN, ''],
    [-1, ''],
  ])('formatBytes(%p) is %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
