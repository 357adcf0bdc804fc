/*
 * Runs openAttachment against a fixture server and checks what was opened, toasted and requested.
 * The tests store a small PDF with storeFile and pass on the address it returns. They share one
 * server and the module's `opened` array, so both are reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNetTest } from '@/test_support/net';
import { uploads } from '../../fixture_server/areas/upload';
import { loadingState } from '../common/utils/get_extension';
import {
  canOpenDocument,
  DOCUMENT_NOT_OPENED,
  DOCUMENT_URL_LIFETIME_MS,
  LINK_REFUSED,
  openAttachment,
  opened,
  UNSUPPORTED_FILE_TYPE,
} from './open_link';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(async () => {
  await t.reset();
  // Emptied in place, because openFile pushes to this same array object.
  opened.length = 0;
});

const PDF = Buffer.from('%PDF-1.4 manual');

function storeFile(key: string) {
  uploads({ state: t.s.state }).files.set(key, {
    store: 'oss',
    name: key,
    bytes: PDF,
    contentType: 'application/pdf',
  });
  return `${t.s.urls.oss}/files/${key}`;
}

const fetched = () => t.s.state.requests.filter((r) => r.path.startsWith('/files/'));

describe('opening an attachment', () => {
  it('downloads a document of an allowed type without token and opens what the server sent', async () => {
    const url = storeFile('doc/manual.pdf');
    expect(canOpenDocument(url)).toBe(true);
    // The path still ends in manual.pdf, so the query and fragment do not change the type found.
    expect(await openAttachment(`${url}?v=2#page=3`)).toBe(true);
    expect(loadingState.open).toBe(false);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^blob:/);
    const blob = await (await fetch(opened[0])).arrayBuffer();
    expect(Buffer.from(blob).toString()).toBe('%PDF-1.4 manual');
    expect(fetched()[0].headers.tk).toBeUndefined();
    expect(t.toasts).toEqual([]);
  });

  it('releases the document it handed over, once its tab has had time to read it', async () => {
    // The spy must be in place before the call, which sets the release timer while it runs.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    expect(await openAttachment(storeFile('doc/release.pdf'))).toBe(true);
    // Found by its delay, since other code may set timers too.
    const release = timers.mock.calls.find(([, ms]) => ms === DOCUMENT_URL_LIFETIME_MS);
    timers.mockRestore();
    expect(release).toBeDefined();
    // still readable until then
    expect((await fetch(opened[0])).ok).toBe(true);
    // Runs the release by hand instead of waiting 60 seconds; the blob address can then no longer
    // be fetched.
    (release![0] as () => void)();
    await expect(fetch(opened[0])).rejects.toThrow();
  });

  it.each([
    ['an untrusted address', 'http://files.example.com/a.pdf', LINK_REFUSED],
    ['user info in the address', 'https://u:p@files.example.com/a.pdf', LINK_REFUSED],
    ['another scheme', 'javascript:alert(1)//a.pdf', LINK_REFUSED],
    ['a type that is not a document', 'FILE/setup.exe', UNSUPPORTED_FILE_TYPE],
    ['a document type in the query only', 'FILE/setup.exe?name=a.pdf', UNSUPPORTED_FILE_TYPE],
    ['a document type in the fragment only', 'FILE/setup#a.docx', UNSUPPORTED_FILE_TYPE],
    ['no extension', 'FILE/manual', UNSUPPORTED_FILE_TYPE],
    ['a reply that is not 2xx', 'FILE/missing.pdf', DOCUMENT_NOT_OPENED],
  ])('refuses %s with a toast and opens nothing', async (_name, address, toast) => {
    // The server's address is known only at run time, so FILE is replaced here; rows without it
    // pass unchanged.
    const url = address.replace('FILE', `${t.s.urls.oss}/files`);
    expect(await openAttachment(url)).toBe(false);
    expect(t.toasts).toEqual([toast]);
    expect(opened).toEqual([]);
    expect(loadingState.open).toBe(false);
    // The missing PDF passes the address and type checks, as canOpenDocument fetches nothing; the
    // other rows must fail there too.
    if (toast !== DOCUMENT_NOT_OPENED) expect(canOpenDocument(url)).toBe(false);
  });
});
