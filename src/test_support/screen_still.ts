// Component tests: the moment nothing on the page moves any more, for a check that something did not
// happen (a dialog that would close fades out over frames; once the page is the same three frames in a
// row, no closing is under way). Tests only.

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** Ends once the page's markup (its inline styles included) stayed the same over three frames. */
export async function screenStill(ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  let last = document.body.innerHTML;
  for (let calm = 0; calm < 3; ) {
    if (Date.now() > end) throw new Error('the page kept moving');
    await frame();
    const now = document.body.innerHTML;
    calm = now === last ? calm + 1 : 0;
    last = now;
  }
}
