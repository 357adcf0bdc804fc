/*
 * Checks which addresses open as a document and how a group of attachments splits. The opening
 * rule is tried on several file types, on queries that hold slashes and on a plain http address.
 */
import { describe, expect, it } from 'vitest';
import { AccessoryInfoImgListItem } from '../../../../models/accessoryInfoImgListItem';
import { canOpenFile, getFileList, getImageList } from './documents';

describe('attached documents', () => {
  it.each([
    ['https://f.example/a/manual.pdf?x=1&y=2', true],
    // the type is compared exactly
    ['https://f.example/a/MANUAL.PDF?x=1', false],
    ['https://f.example/a/manual.docx', true],
    // a slash in the query does not move the name: the path decides
    ['https://f.example/a/report.xlsx?next=/b/c', true],
    ['https://f.example/a/report.xlsx?next=/b/c.zip', true],
    ['https://f.example/a/archive.zip', false],
    ['http://f.example/a/manual.pdf', false],
  ])('%s: openable %s', (url, openable) => {
    expect(canOpenFile(url)).toBe(openable);
  });

  it('splits a group into documents and pictures, an entry without its flag being a document', () => {
    const list = AccessoryInfoImgListItem.listFromJson([
      { fileName: 'a.pdf', imageFlag: false, url: 'https://f.example/a.pdf' },
      { fileName: '照片', imageFlag: true, url: 'https://f.example/p.png' },
      { fileName: 'b.docx', url: 'https://f.example/b.docx' },
    ]);
    // Documents come back as whole entries in the list's order, pictures as bare addresses. A
    // missing list gives two empty ones, so callers need no check of their own.
    expect(getFileList(list).map((e) => e.fileName)).toEqual(['a.pdf', 'b.docx']);
    expect(getImageList(list)).toEqual(['https://f.example/p.png']);
    expect([getFileList(null), getImageList(undefined)]).toEqual([[], []]);
  });
});
