// The QR scan helpers: make sure the camera may be used (explaining why when it may not yet), open
// the scanner page "/scan" and hand its result back. The calling page stays open in every path.
import { camera } from '../../platform/camera';
import { router } from '../router/router';
import { openSystemSettings } from './settings_guide';

async function openScanner(args?: { cameraRefused: boolean }): Promise<string[]> {
  const list = await router.toNamed('/scan', args);
  return Array.isArray(list) ? list.map(String) : [];
}

async function scanList(): Promise<string[]> {
  if ((await camera.permission()) === 'granted') return openScanner();
  let result: string[] = [];
  // The dialog is closed before the scanner opens, so that the scanner is not drawn beneath it.
  // the dialog (with the kit's dialog) loads when it is first needed
  const { showCameraPermissionDialog } = await import('./camera_permission_dialog');
  const answer = await showCameraPermissionDialog(async (close) => {
    // without any camera the scanner still reads a picture ("相册"), and says there is no camera; a
    // camera refused is told how to allow, over the scanner that reads a picture all the same
    if ((await camera.requestPermission()) || !(await camera.hasCamera())) {
      close();
      result = await openScanner();
    } else {
      close();
      openSystemSettings('app');
      result = await openScanner({ cameraRefused: true });
    }
  });
  console.log(`等待弹框${answer}`);
  return result;
}

/** The first text the scanner produced, or the empty text. */
export async function scan(): Promise<string> {
  return (await scanList())[0] ?? '';
}

/** The whole list the scanner produced (one item, or two for a code with a type part), or empty. */
export function scanHome(): Promise<string[]> {
  return scanList();
}
