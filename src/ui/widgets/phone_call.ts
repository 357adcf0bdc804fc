import { userPort } from '../router/user_port';

/** A phone row: nothing without a number, else the confirmation, then the call of that number. */
export async function callAfterConfirm(message: string, phone: string | null | undefined): Promise<boolean> {
  if (!phone) return false;
  const port = userPort();
  if (!(await port.confirm('提示', message))) return false;
  await port.dial(phone);
  return true;
}
