// What the login and the password reset share: the mobile number and the password fields, with the
// eye that shows or hides the password.
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export abstract class AccountForm extends Controller {
  readonly phoneController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  isObscure = true;

  setPhone(text: string): void {
    this.phoneController.text = text;
    this.update();
  }

  setPwd(text: string): void {
    this.pwdController.text = text;
    this.update();
  }

  showObscureText(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }
}
