import { GetExtension } from '../../../common/utils/get_extension';
import { FieldInput } from '../../widgets/fields/field_input';
import { EyeIcon, PhoneIcon } from '../../widgets/icons/entry_icons';

/** What a password row reads of its page's controller. */
export interface PasswordHost {
  isObscure: boolean;
  pwdController: { text: string };
  setPwd(v: string): void;
  showObscureText(): void;
}

/** A password input with the eye button that shows or hides what was typed; Enter in it runs `onEnter`. */
export function PasswordInput({
  c,
  label,
  placeholder,
  eyeClassName,
  onEnter,
}: {
  c: PasswordHost;
  label: string;
  placeholder: string;
  eyeClassName: string;
  onEnter?: () => void;
}) {
  return (
    <>
      <FieldInput
        type={c.isObscure ? 'password' : 'text'}
        value={c.pwdController.text}
        placeholder={placeholder}
        onChange={(v) => c.setPwd(v)}
        onEnterPress={onEnter}
        aria-label={label}
      />
      <button
        type="button"
        className={eyeClassName}
        aria-label={c.isObscure ? '显示密码' : '隐藏密码'}
        onClick={() => {
          GetExtension.hideKeyboard();
          c.showObscureText();
        }}
      >
        <EyeIcon crossed={c.isObscure} />
      </button>
    </>
  );
}

/** The mobile-number input with its phone mark. */
export function PhoneInput({
  c,
  iconClassName,
}: {
  c: { phoneController: { text: string }; setPhone(v: string): void };
  iconClassName: string;
}) {
  return (
    <>
      <FieldInput
        type="tel"
        value={c.phoneController.text}
        placeholder="请输入手机号"
        onChange={(v) => c.setPhone(v)}
        aria-label="手机号"
      />
      <PhoneIcon className={iconClassName} />
    </>
  );
}
