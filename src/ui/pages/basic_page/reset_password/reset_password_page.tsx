/*
 * Draws the password reset form on top of one controller. The fields, the code button and the
 * submit button share that instance, so a number typed at the top is the one the code is asked for
 * and the reset is sent with. The code button starts the countdown and the request together; the
 * submit button runs the checks and the reset inside the controller's guard. The page keeps no
 * state of its own and leaves refusals and results to the controller's toasts.
 */
import { Button } from 'antd-mobile';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { BackIcon } from '../../../widgets/icons';
import { KitCard } from '../../../widgets/kit';
import { PasswordInput, PhoneInput } from '../password_input';
import { ResetPasswordController } from './reset_password_controller';
import './reset_password.css';
import { FieldInput } from '../../../widgets/fields/field_input';

export function ResetPasswordPage() {
  const c = useController(ResetPasswordController);
  return (
    <div
      className="reset-page"
      role="presentation"
      onClick={(e) => {
        // Clicks bubble up to this element from the whole page, buttons included. Inputs are left
        // out because a tap on a field is what brings the keyboard up; hiding it there would work
        // against the typing.
        if (!(e.target instanceof HTMLInputElement)) GetExtension.hideKeyboard();
      }}
    >
      <div className="reset-top">
        <button type="button" className="reset-back" aria-label="返回" onClick={() => router.back()}>
          <BackIcon size={16} />
        </button>
        <h1 className="reset-title">重置密码</h1>
      </div>
      <KitCard look="reset-card">
        <div className="reset-label">手机号</div>
        <div className="reset-field">
          <PhoneInput c={c} iconClassName="reset-icon" />
        </div>
        <div className="reset-label">验证码</div>
        <div className="reset-code-row">
          <div className="reset-field">
            <FieldInput
              type="tel"
              value={c.codeController.text}
              placeholder="请输入验证码"
              onChange={(v) => c.setCode(v)}
              aria-label="验证码"
            />
          </div>
          <button type="button" className="reset-code-btn" onClick={() => c.startCountdownTimer()}>
            {c.countdown === 0 ? '获取验证码' : `${c.countdown} s`}
          </button>
        </div>
        <div className="reset-label">新密码</div>
        <div className="reset-field">
          <PasswordInput
            c={c}
            label="新密码"
            placeholder="请输入新密码（6位及以上）"
            eyeClassName="reset-eye"
          />
        </div>
        <Button
          block
          color="primary"
          shape="rounded"
          className="reset-submit"
          onClick={() => void c.resetPasswordAct()}
        >
          重置密码
        </Button>
      </KitCard>
    </div>
  );
}
