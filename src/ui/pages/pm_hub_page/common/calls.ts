// The phone rows of the department-inspection pages: nothing without a number, else the question,
// then the call of that number.
import { isEmpty } from '../../../../common/utils/common';
import type { UserPort } from '../../../router/user_port';

export async function callAfterConfirm(
  c: { readonly userPort: UserPort },
  message: string,
  phone: string | null | undefined,
): Promise<boolean> {
  if (isEmpty(phone)) return false;
  if (!(await c.userPort.confirm('提示', message))) return false;
  await c.userPort.dial(phone);
  return true;
}
