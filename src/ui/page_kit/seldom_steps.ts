// The steps of the web user port that only pages past the first screens take: the signature pad and an
// outside link. Their loaders, and the lists of the files those need, come with this file, fetched
// after a signed-in frame's first screen, rather than with the entry, which the login screen fetches.
import type { SignatureResult } from '../router/user_port';

export async function signature(): Promise<SignatureResult | null> {
  const { openPainterPage } = await import('../widgets/painter_page');
  return openPainterPage();
}

export async function openLink(address: string): Promise<boolean> {
  return (await import('../../platform/open_link')).openLink(address);
}
