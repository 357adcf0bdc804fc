/*
 * Draws the login form from the fields of LoginController and hands each edit and press back to
 * it, keeping no state of its own. The submit button and Enter in the password field take the same
 * path: with consent given they go straight to loginAct, otherwise through the consent dialog,
 * which sets the consent and then calls loginAct itself. The checks and the request belong to the
 * controller, whose loggingIn field shows and hides the overlay here.
 */
import { Button } from 'antd-mobile';
import { lazy, Suspense } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { CheckCircleIcon } from '../../../widgets/icons/entry_icons';
import { Mask, SpinLoading } from '../../../widgets/light_loading';
import { PasswordInput, PhoneInput } from '../password_input';
import { type LoginController as Login, LoginController, LoginTexts } from './login_controller';
import './login.css';
import { FieldInput } from '../../../widgets/fields/field_input';

// the hospital label's scan button shows only for an on-premises login
const ImageIcon = lazy(() =>
  import('../../../widgets/icons/image_icon').then((m) => ({ default: m.ImageIcon })),
);

/** The consent dialog of the login: "同意" ticks the box and logs in at once. */
async function showPrivacyDialog(c: Login): Promise<void> {
  // The dialog module is fetched when a login is first tried without consent, so drawing the login
  // page does not need it.
  const { showKitDialog } = await import('../../../widgets/kit_dialog');
  // the dialog's own holder: the policy page is drawn in the page stack, under the dialogs, so the
  // dialog stays open but hidden while the policy is read over it
  const holder = document.createElement('div');
  // The holder must be in the document before the dialog is drawn into it.
  document.body.append(holder);
  const handler = showKitDialog({
    closeOnMaskClick: false,
    getContainer: holder,
    // The holder goes once the dialog has closed; without this, each showing would leave another
    // empty div in the body.
    afterClose: () => holder.remove(),
    title: '服务协议及隐私保护',
    content: (
      <button
        type="button"
        className="login-dialog-text"
        onClick={async () => {
          // Hiding the holder hides the whole dialog without closing it, so its buttons still work
          // on return.
          holder.hidden = true;
          try {
            await router.toNamed('/privacy_policy');
          } finally {
            // Runs even when the navigation fails; otherwise the dialog would stay open but out of
            // sight.
            holder.hidden = false;
          }
        }}
      >
        为了更好的保障您的合法权益，请您阅读并同意<span className="login-link">《隐私政策》</span>
      </button>
    ),
    actions: [
      [
        {
          key: 'no',
          text: '不同意',
          // The handler is read at the press, after showKitDialog has returned, so naming it
          // inside its own call is fine.
          onClick: () => {
            c.setAgree(false);
            handler.close();
          },
        },
        {
          key: 'yes',
          text: '同意',
          bold: true,
          // The order matters: consent is recorded first, so the box is ticked by the time the
          // login runs, and the dialog closes before the login can show a toast or its overlay.
          // loginAct does not look at isAgree, so consent is settled by whoever calls it, here and
          // in the page's submit.
          onClick: () => {
            c.setAgree(true);
            handler.close();
            void c.loginAct();
          },
        },
      ],
    ],
  });
}

/**
 * The isLocal field picks the layout: an on-premises login adds the hospital row, and a cloud
 * login adds the forgotten-password link. In the hospital row, a verified name shows a mark in
 * place of the verify button; typing in the field clears isVerified through setHospName, which
 * brings the button back.
 */
export function LoginPage() {
  const c = useController(LoginController);
  // "登录系统", and Enter in the password as a form's submit
  const submit = () => (c.isAgree ? void c.loginAct() : void showPrivacyDialog(c));
  return (
    <div
      className={c.isLocal ? 'login-page login-page-local' : 'login-page'}
      role="presentation"
      onClick={(e) => {
        // Clicks on the children bubble up to here, so pressing anywhere but in an input puts the
        // keyboard away, while moving from one input to another leaves it up.
        if (!(e.target instanceof HTMLInputElement)) GetExtension.hideKeyboard();
      }}
    >
      <img src="assets/images/login_bg.png" alt="" className="login-bg" />
      <img src="assets/images/login_logo.png" alt="" className="login-logo" />
      <div className="login-panel">
        <h1 className="login-title">登录</h1>
        <p className="login-sub">使用Tolvan账号登录系统</p>
        {c.isLocal && (
          <div className="login-item">
            <div className="login-label">医院名称</div>
            <div className="login-hosp-row">
              <div className="login-field">
                <FieldInput
                  value={c.hospNameController.text}
                  placeholder="医院全称或医院唯一编码"
                  onChange={(v) => c.setHospName(v)}
                  aria-label="医院名称"
                />
                {c.isVerified ? (
                  <span className="login-verified" role="img" aria-label="已验证">
                    <CheckCircleIcon />
                  </span>
                ) : (
                  <button
                    type="button"
                    className="login-link login-verify"
                    onClick={() => void c.getHospUrl()}
                  >
                    验证
                  </button>
                )}
              </div>
              <button
                type="button"
                className="login-scan"
                aria-label="扫码"
                onClick={() => void c.scanHospital()}
              >
                <Suspense fallback={null}>
                  <ImageIcon src="assets/images/login_scan.png" />
                </Suspense>
              </button>
            </div>
          </div>
        )}
        <div className="login-item">
          <div className="login-label">手机号</div>
          <div className="login-field">
            <PhoneInput c={c} iconClassName="login-icon" />
          </div>
        </div>
        <div className="login-item">
          <div className="login-label">密码</div>
          <div className="login-field">
            <PasswordInput
              c={c}
              label="密码"
              placeholder="请输入密码"
              eyeClassName="login-eye"
              onEnter={submit}
            />
          </div>
        </div>
        <div className="login-consent">
          <button
            type="button"
            className="login-consent-toggle"
            role="checkbox"
            aria-checked={c.isAgree}
            onClick={() => c.toggleAgree()}
          >
            <span className={c.isAgree ? 'login-radio login-radio-on' : 'login-radio'} />
            已阅读并同意
          </button>
          <button type="button" className="login-link" onClick={() => c.openPrivacyPolicy()}>
            《隐私政策》
          </button>
        </div>
        <div className="login-switch">
          <button type="button" className="login-link" onClick={() => c.changeLocalVersion()}>
            {c.isLocal ? '切换云版用户登录' : '切换本地或集团用户登录'}
          </button>
          {!c.isLocal && (
            <button type="button" className="login-link" onClick={() => c.openResetPassword()}>
              忘记密码
            </button>
          )}
        </div>
        <Button block color="primary" shape="rounded" className="login-submit" onClick={submit}>
          登录系统
        </Button>
      </div>
      <Mask visible={c.loggingIn} opacity={0.1}>
        <div className="loading-dialog login-loading" role="status">
          <SpinLoading color="white" />
          <span>{LoginTexts.loggingIn}</span>
        </div>
      </Mask>
    </div>
  );
}
