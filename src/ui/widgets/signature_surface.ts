// The drawing surface of the signature pad: finger strokes in opaque black, 5 px wide, on white,
// with undo and clear, and the capture of the drawing as a square PNG.
import SignaturePad from 'signature_pad';

export interface SignatureSurface {
  /** strokes finished so far (a stroke still under the finger is not counted) */
  strokeCount(): number;
  /** removes the last finished stroke */
  undo(): void;
  clear(): void;
  /** no more strokes from now on */
  finish(): void;
  /**
   * The drawing as the upright screen shows it, scaled without distortion to fit a square of
   * `side` pixels and centred; transparent outside the drawing. Null when nothing was encoded.
   */
  capture(side: number): Promise<Uint8Array | null>;
  dispose(): void;
}

/** Opens the surface on a canvas that fills its box. */
export function openSignatureSurface(canvas: HTMLCanvasElement): SignatureSurface {
  const pad = new SignaturePad(canvas, {
    penColor: '#000000',
    backgroundColor: '#ffffff',
    // the pad's widths are radii
    minWidth: 2.5,
    maxWidth: 2.5,
    dotSize: 2.5,
  });
  let drawing = false;
  pad.addEventListener('beginStroke', () => {
    drawing = true;
  });
  pad.addEventListener('endStroke', () => {
    drawing = false;
  });

  const fitToBox = () => {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const strokes = pad.toData();
    canvas.width = canvas.offsetWidth * ratio;
    canvas.height = canvas.offsetHeight * ratio;
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    pad.fromData(strokes);
  };
  fitToBox();
  window.addEventListener('resize', fitToBox);

  const finished = () => pad.toData().length - (drawing ? 1 : 0);
  return {
    strokeCount: finished,
    undo() {
      const strokes = pad.toData();
      const n = finished();
      if (n === 0) return;
      strokes.splice(n - 1, 1);
      pad.fromData(strokes);
    },
    clear: () => pad.clear(),
    finish: () => pad.off(),
    async capture(side) {
      const out = document.createElement('canvas');
      out.width = side;
      out.height = side;
      const ctx = out.getContext('2d');
      if (!ctx) return null;
      const w = canvas.offsetWidth;
      const h = canvas.offsetHeight;
      const scale = Math.min(side / w, side / h);
      ctx.drawImage(canvas, (side - w * scale) / 2, (side - h * scale) / 2, w * scale, h * scale);
      const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    dispose() {
      window.removeEventListener('resize', fitToBox);
      pad.off();
    },
  };
}
