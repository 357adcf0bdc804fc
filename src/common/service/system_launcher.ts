import { dialler } from '../../platform/dialler';
import { telDigits } from '../utils/common';

/** Opens the phone dialler; only digits, "+" and "-" of the number reach it. */
export class SystemLuancherService {
  call(phone: string | null | undefined): void {
    const digits = telDigits(phone);
    if (digits !== '') dialler.dial(digits);
  }
}
