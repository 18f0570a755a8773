import { emailCheck } from "@/components/auth_kit/field_checks";
import { PavoModel } from "@/pavo/pavo_model";

export const emailAddressCheck = emailCheck("5633vljy", "v1bnu3cp");

/** The request screen's model: the typed address, the message beneath it and the last lookup. */
export class ForgotPasswordModel extends PavoModel {
  emailAddressText = "";
  /** Translation key of the field's message after the last Submit; none while it passes. */
  emailAddressMessage: string | null = null;
  /** Whether the last lookup found an account with the address. */
  emailHasAccount: boolean | null = null;

  /** Checks the field; true when it passes. */
  validate(): boolean {
    this.emailAddressMessage = emailAddressCheck(this.emailAddressText);
    return this.emailAddressMessage === null;
  }
}
