/*
 * Holds what the change page's fields contain and decides whether a form may be submitted. A check
 * turns a field's text into a translation key, or null when the text is accepted; the validate
 * methods store these results for the page to show and reduce them to one boolean.
 */
import { emailCheck, minimumLengthCheck, minimumPasswordLength } from "@/components/auth_kit/field_checks";
import { PavoModel } from "@/pavo/pavo_model";

export const emailAddressCheck = emailCheck("ehkt6swv", "pcqcbume");
export const currentPasswordCheck = minimumLengthCheck("9g7fo3d8", "npxj0a6g", minimumPasswordLength);
export const newPasswordCheck = minimumLengthCheck("kcazyvyg", "cf3wnslo", minimumPasswordLength);
/**
 * This tests the length only. Whether the repeated password equals the new one is decided later,
 * in submitPasswordChange.
 */
export const conPasswordCheck = minimumLengthCheck("r17z7cco", "nfi4kddd", minimumPasswordLength);

/** The change page's model: the texts of both modes, the password eyes and the last answers. */
export class ChangeEmailPasswordModel extends PavoModel {
  emailAddressText = "";
  currentPasswordText = "";
  currentPasswordVisibility = false;
  newPasswordText = "";
  newPasswordVisibility = false;
  conPasswordText = "";
  conPasswordVisibility = false;
  /** Translation keys of the fields' messages after the last Submit. */
  emailAddressMessage: string | null = null;
  currentPasswordMessage: string | null = null;
  newPasswordMessage: string | null = null;
  conPasswordMessage: string | null = null;
  /**
   * Stays null until submitPasswordChange gets an answer. A check that throws leaves the earlier
   * value in place, so this is no proof about the latest Submit.
   */
  passwordVerified: boolean | null = null;
  passwordUpdated: boolean | null = null;

  override initState(): void {
    this.currentPasswordVisibility = false;
    this.newPasswordVisibility = false;
    this.conPasswordVisibility = false;
  }

  validateEmailForm(): boolean {
    this.emailAddressMessage = emailAddressCheck(this.emailAddressText);
    return this.emailAddressMessage === null;
  }

  /** Checks the three password fields; true when all pass. */
  validatePasswordForm(): boolean {
    // All three checks run before the results are combined. Chaining the calls themselves with &&
    // would stop at the first failure and leave old messages under the later fields.
    this.currentPasswordMessage = currentPasswordCheck(this.currentPasswordText);
    this.newPasswordMessage = newPasswordCheck(this.newPasswordText);
    this.conPasswordMessage = conPasswordCheck(this.conPasswordText);
    return (
      this.currentPasswordMessage === null &&
      this.newPasswordMessage === null &&
      this.conPasswordMessage === null
    );
  }
}
