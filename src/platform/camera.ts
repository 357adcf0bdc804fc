// Camera and gallery: the camera permission, one photo from the camera, several from the gallery.
// On the web an <input type=file> (with `capture` for the camera); pictures are re-encoded as JPEG
// at quality 0.7 where the browser can draw them. Tests set the answers through the hook.

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** A picked picture: its bytes and the last component of its file name. */
export interface PickedFile {
  bytes: Uint8Array;
  name: string;
}

export interface Camera {
  permission(): Promise<PermissionState>;
  /** Asks the user; true when the camera may be used. */
  requestPermission(): Promise<boolean>;
  /** Whether the device has a camera at all (the browser tells it without a permission). */
  hasCamera(): Promise<boolean>;
  takePhoto(): Promise<PickedFile | null>;
  pickImages(limit: number): Promise<PickedFile[]>;
}

interface CameraHook {
  permission: PermissionState;
  grantOnRequest: boolean;
  /** no camera at all */
  absent: boolean;
  files: PickedFile[];
  requests: number;
}

/** the hook is left out of production builds, whose minifier drops the branches below */
const HOOKS = import.meta.env?.MODE !== 'production';
let hook: CameraHook | null = null;

/** Tests only: fixes the permission, the answer to a request and the pictures handed back. */
export function setCameraForTest(h: Partial<Omit<CameraHook, 'requests'>> | null): CameraHook | null {
  hook = h
    ? { permission: 'prompt', grantOnRequest: false, absent: false, files: [], requests: 0, ...h }
    : null;
  grantSeen = false;
  return hook;
}

/**
 * A request granted since the app started. Some browsers (WebKit) keep answering "prompt" after a
 * grant, which would explain the camera again before every scan; such a grant counts as one.
 */
let grantSeen = false;

const JPEG_QUALITY = 0.7;

async function toJpeg(file: File): Promise<PickedFile> {
  const original = { bytes: new Uint8Array(await file.arrayBuffer()), name: file.name };
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', JPEG_QUALITY));
    if (!blob) return original;
    return {
      bytes: new Uint8Array(await blob.arrayBuffer()),
      name: `${file.name.replace(/\.[^.]*$/, '')}.jpg`,
    };
  } catch {
    return original;
  }
}

function pickFiles(options: { capture: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export const camera: Camera = {
  async permission() {
    if (HOOKS && hook) return hook.permission;
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'prompt' && grantSeen ? 'granted' : status.state;
    } catch {
      return grantSeen ? 'granted' : 'prompt';
    }
  },
  async requestPermission() {
    if (HOOKS && hook) {
      hook.requests++;
      if (hook.grantOnRequest) hook.permission = 'granted';
      return hook.grantOnRequest;
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      grantSeen = true;
      return true;
    } catch {
      return false;
    }
  },
  async hasCamera() {
    if (HOOKS && hook) return !hook.absent;
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((d) => d.kind === 'videoinput');
    } catch {
      // a browser that cannot tell: the camera may be there
      return true;
    }
  },
  async takePhoto() {
    if (HOOKS && hook) return hook.files[0] ?? null;
    const [file] = await pickFiles({ capture: true, multiple: false });
    return file ? toJpeg(file) : null;
  },
  async pickImages(limit) {
    if (HOOKS && hook) return hook.files.slice(0, limit);
    const files = await pickFiles({ capture: false, multiple: true });
    return Promise.all(files.slice(0, limit).map(toJpeg));
  },
};
