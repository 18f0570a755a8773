import { minimumLengthCheck, minimumPasswordLength } from "@/components/auth_kit/field_checks";
import { PavoModel } from "@/pavo/pavo_model";

export const passwordCheck = minimumLengthCheck("50yhgj6c", "2mq5og4c", minimumPasswordLength);
export const confirmPasswordCheck = minimumLengthCheck("4hiegoxy", "8a5u6fwq", minimumPasswordLength);

/** The new-password screen's model: both texts, whether each shows in clear, and their messages. */
export class ResetPasswordPageModel extends PavoModel {
  passwordText = "";
  passwordVisibility = false;
  confirmpasswordText = "";
  confirmpasswordVisibility = false;
  /** Translation keys of the fields' messages after the last Reset. */
  passwordMessage: string | null = null;
  confirmpasswordMessage: string | null = null;
  passwordChanged: boolean | null = null;

  override initState(): void {
    this.passwordVisibility = false;
    this.confirmpasswordVisibility = false;
  }

  /** Checks both fields; true when both pass. */
  validate(): boolean {
    this.passwordMessage = passwordCheck(this.passwordText);
    this.confirmpasswordMessage = confirmPasswordCheck(this.confirmpasswordText);
    return this.passwordMessage === null && this.confirmpasswordMessage === null;
  }
}
