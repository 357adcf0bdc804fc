import { Config, isTrustedAddress } from '../../../../common/config/config';
import { Controller } from '../../../router/controller';

/** The privacy-policy page: the policy's address, when the build gives a trusted one. */
export class PrivacyPolicyController extends Controller {
  webVC: { url: string } | null = null;

  override onInit(): void {
    this._initWebViewController();
  }

  private _initWebViewController(): void {
    const url = Config.settings?.privacyPolicyUrl ?? '';
    this.webVC = url !== '' && isTrustedAddress(url) ? { url } : null;
  }
}
