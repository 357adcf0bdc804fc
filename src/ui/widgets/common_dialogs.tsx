import { Button } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { router } from '../router/router';
import { CommonText } from './common_widgets';
import { VersionArt } from './icons';
import { KitDialog } from './kit_overlay/kit_dialog';
import { type OverlayApi, type OverlayHandle, showOverlay } from './overlay_host';
import './common_dialogs.css';

let texts = 0;
/** An id for the element holding what a dialog asks or tells. */
const textId = () => `common-dialog-text-${++texts}`;

/**
 * A centred dialog named by its title and described by the element `description` names, that a tap on
 * the dimmed background does not close, unless `closeBeside`.
 */
function Frame({
  title,
  description,
  api,
  children,
  kind = 'plain',
  hidden = false,
  closeBeside = false,
}: {
  title: string;
  description?: string;
  api: OverlayApi;
  children: ReactNode;
  kind?: 'plain' | 'card';
  hidden?: boolean;
  closeBeside?: boolean;
}) {
  return (
    <KitDialog
      title={title}
      description={description}
      host={api}
      visible={api.visible}
      hidden={hidden}
      closeOnMaskClick={closeBeside}
      onClose={api.close}
      bodyClassName={kind === 'card' ? 'common-dialog common-dialog-card' : 'common-dialog'}
      afterClose={() => {
        if (!api.visible) api.destroy();
      }}
      content={children}
    />
  );
}

function Title({ text }: { text: string }) {
  return (
    <div className="common-dialog-title">
      <CommonText
        text={text}
        color="#1C1D1E"
        fontSize={16}
        fontWeight={600}
        maxLines={2}
        textAlign="center"
      />
    </div>
  );
}

function ButtonRow({ children }: { children: ReactNode }) {
  return <div className="common-dialog-buttons">{children}</div>;
}

export interface ConfirmDialogOptions {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** the confirm button alone */
  onlyOkButton?: boolean;
  /** a part of the message drawn in the accent colour */
  emphasis?: string;
  /** a tap beside the dialog closes it, as the cancel button does */
  closeBeside?: boolean;
  /** the fill of the confirm button, where it is not the kit's blue */
  confirmColor?: string;
}

/** The message, its emphasised part (where it holds it) in the accent colour. */
function Message({ text, emphasis }: { text: string; emphasis?: string }) {
  const at = emphasis ? text.indexOf(emphasis) : -1;
  if (!emphasis || at < 0)
    return <CommonText text={text} color="#666666" fontSize={14} maxLines={10} textAlign="center" />;
  return (
    <span className="common-dialog-text">
      {text.slice(0, at)}
      <span className="common-dialog-emphasis">{emphasis}</span>
      {text.slice(at + emphasis.length)}
    </span>
  );
}

/** A question with confirm and cancel, or a notice with one button. Returns at once. */
export function showConfirmDialog(
  message: string,
  onConfirm: () => void,
  {
    title = '提示',
    confirmText = '确认',
    cancelText = '取消',
    onlyOkButton = false,
    emphasis,
    closeBeside = false,
    confirmColor,
  }: ConfirmDialogOptions = {},
): OverlayHandle {
  const text = textId();
  return showOverlay((api) => (
    <Frame title={title} description={text} api={api} closeBeside={closeBeside}>
      <Title text={title} />
      <div className="common-dialog-message" id={text}>
        <Message text={message} emphasis={emphasis} />
      </div>
      <ButtonRow>
        {onlyOkButton ? null : (
          <Button className="common-dialog-button" fill="outline" color="primary" onClick={api.close}>
            {cancelText}
          </Button>
        )}
        <Button
          className="common-dialog-button"
          color="primary"
          style={
            confirmColor
              ? ({ '--background-color': confirmColor, '--border-color': confirmColor } as CSSProperties)
              : undefined
          }
          onClick={() => {
            api.close();
            onConfirm();
          }}
        >
          {confirmText}
        </Button>
      </ButtonRow>
    </Frame>
  ));
}

export interface VersionDialogOptions {
  /** forced form: only the upgrade button, and no way to close the dialog */
  onlyOkButton?: boolean;
  /** forced form only: the notice line inside the upgrade button, when exactly true */
  noticeFlag?: boolean | null;
  /** runs after "稍后升级" has closed the dialog */
  cancelCallback?: (() => void) | null;
}

/**
 * The update notice; "立即升级" runs the upgrade action and leaves the dialog open. The back key does
 * not close it, so the forced form cannot be closed at all.
 */
export function showVersionDialog(
  version: string,
  notes: string,
  onUpgrade: () => void,
  { onlyOkButton = false, noticeFlag = false, cancelCallback }: VersionDialogOptions = {},
): OverlayHandle {
  const text = notes.replaceAll('\\n', '\n');
  return showOverlay(
    (api) => (
      <Frame title={`V${version}`} api={api} kind="card">
        <div className="version-dialog-head">
          <VersionArt />
          <span className="version-dialog-number">V{version}</span>
        </div>
        <div className="version-dialog-notes">
          <CommonText text={text} color="#333333" fontSize={14} maxLines={10} textAlign="left" />
        </div>
        <div className="version-dialog-actions">
          <button type="button" className="gradient-button" onClick={onUpgrade}>
            <span>立即升级</span>
            {onlyOkButton && noticeFlag === true ? (
              <span className="gradient-button-notice">(当前版本号较低，需立即升级)</span>
            ) : null}
          </button>
          {onlyOkButton ? null : (
            <button
              type="button"
              className="text-button"
              onClick={() => {
                api.close();
                cancelCallback?.();
              }}
            >
              稍后升级
            </button>
          )}
        </div>
      </Frame>
    ),
    { backCloses: false },
  );
}

const PRIVACY_TEXT =
  '        我们非常重视您的隐私和个人信息的保护，为向您提供更好的服务和更优的客户体验，在您使用Tolvan禾岚之前，请您务必认真阅读《隐私协议》的全部条款，您同意并接受前述协议后可开始使用我们的服务。';

function PrivacyDialog({
  api,
  onRefuse,
  onAgree,
}: {
  api: OverlayApi;
  onRefuse: () => void;
  onAgree: () => void;
}) {
  // the policy page is drawn in the page stack, under the dialogs; the dialog waits hidden meanwhile
  const [reading, setReading] = useState(false);
  const read = async () => {
    setReading(true);
    try {
      await router.toNamed('/privacy_policy');
    } finally {
      setReading(false);
    }
  };
  return (
    <Frame title="温馨提示" api={api} hidden={reading}>
      <Title text="温馨提示" />
      <div className="privacy-dialog-body">
        <p className="privacy-dialog-greeting">亲爱的用户，欢迎使用Tolvan禾岚！</p>
        <p className="privacy-dialog-text">{PRIVACY_TEXT}</p>
        <button type="button" className="privacy-dialog-link" onClick={read}>
          阅读《隐私协议》
        </button>
      </div>
      <ButtonRow>
        <Button
          className="common-dialog-button"
          fill="outline"
          color="primary"
          onClick={() => {
            api.close();
            onRefuse();
          }}
        >
          拒绝并退出
        </Button>
        <Button
          className="common-dialog-button"
          color="primary"
          onClick={() => {
            api.close();
            onAgree();
          }}
        >
          同意
        </Button>
      </ButtonRow>
    </Frame>
  );
}

/**
 * The privacy terms at first start: refuse-and-quit or agree. Only these two close it: the launch page
 * below has nothing else to offer, so neither the back key nor Escape does.
 */
export function showPrivacyDialog(onRefuse: () => void, onAgree: () => void): OverlayHandle {
  return showOverlay((api) => <PrivacyDialog api={api} onRefuse={onRefuse} onAgree={onAgree} />, {
    backCloses: false,
  });
}

/**
 * The notice that a scanned equipment code is not linked yet. "关联设备" runs the bind action, which
 * is given the dialog's close so that it can close it before opening the binding page. The back key
 * does not close it.
 */
export function showQrcodeErrorDialog(onBind: (close: () => void) => void): OverlayHandle {
  const text = textId();
  return showOverlay(
    (api) => (
      <Frame title="提示" description={text} api={api} kind="card">
        <div className="qrcode-dialog-body">
          <Title text="提示" />
          <p className="qrcode-dialog-text" id={text}>
            当前设备二维码<span className="qrcode-dialog-red">【未关联】</span>禾岚系统设备信息，设备
            <span className="qrcode-dialog-red">【无法报修】</span>，请在关联设备信息后重新扫码报修
          </p>
        </div>
        <div className="version-dialog-actions">
          <button type="button" className="gradient-button" onClick={() => onBind(api.close)}>
            <span>关联设备</span>
          </button>
          <button type="button" className="text-button" onClick={api.close}>
            返回
          </button>
        </div>
      </Frame>
    ),
    { backCloses: false },
  );
}
