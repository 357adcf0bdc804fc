import { describe, expect, it } from 'vitest';
import { canOpenFile, savedExtension } from './documents';

describe('attached documents', () => {
  it.each([
    ['https://f.example/a/manual.pdf?x=1&y=2', true, 'pdf'],
    ['https://f.example/a/MANUAL.PDF?x=1', false, 'pdf'],
    ['https://f.example/a/manual.docx', true, 'docx'],
    // a name without a dot is its own type; its copy has none
    ['https://f.example/a/pdf?sig=1', true, 'bin'],
    // a slash in the query no longer moves the name: the path decides
    ['https://f.example/a/report.xlsx?next=/b/c', true, 'xlsx'],
    ['https://f.example/a/archive.zip', false, 'zip'],
    ['https://f.example/a/manual.pdf#page=2', true, 'pdf'],
    ['http://f.example/a/manual.pdf', false, 'pdf'],
    ['https://user:pw@f.example/a/manual.pdf', false, 'pdf'],
    ['javascript:alert(1)//x.pdf', false, 'pdf'],
    ['not an address.pdf', false, 'bin'],
  ])('%s: openable %s, saved as .%s', (url, openable, ext) => {
    expect(canOpenFile(url)).toBe(openable);
    expect(savedExtension(url)).toBe(ext);
  });
});
