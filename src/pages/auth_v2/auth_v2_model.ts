import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { PavoModel } from "@/pavo/pavo_model";

import {
  emailAddressCreateCheck,
  emailAddressLogInCheck,
  passwordCreateCheck,
  passwordLogInCheck,
} from "./auth_v2_validators";

/** The tabs: "New Account" first, then "Log In". */
export const newAccountTab = 0;
export const logInTab = 1;

/** The messages a form shows beneath its fields after its last check, by translation key. */
export interface FormMessages {
  email: string | null;
  password: string | null;
}

const noMessages: FormMessages = { email: null, password: null };

/**
 * The sign-in screen's model. The texts live here rather than in the fields, so what was typed in
 * one tab stays when the learner switches tabs.
 */
export class AuthV2Model extends PavoModel {
  tabIndex = newAccountTab;

  emailAddressCreateText = "";
  passwordCreateText = "";
  passwordCreateVisibility = false;

  emailAddressText = "";
  passwordText = "";
  passwordVisibility = false;

  /** Shown only after "Create" or "Sign In" was pressed; typing never checks a field. */
  createFormMessages: FormMessages = noMessages;
  logInFormMessages: FormMessages = noMessages;

  createGoogleUserRows: UsersRow[] | null = null;
  logInGoogleUserRows: UsersRow[] | null = null;
  signInUserRows: UsersRow[] | null = null;

  override initState(): void {
    this.passwordCreateVisibility = false;
    this.passwordVisibility = false;
  }

  /** Checks the "New Account" form; true when every field passes. */
  validateCreateForm(): boolean {
    this.createFormMessages = {
      email: emailAddressCreateCheck(this.emailAddressCreateText),
      password: passwordCreateCheck(this.passwordCreateText),
    };
    return passes(this.createFormMessages);
  }

  /** Checks the "Log In" form; true when every field passes. */
  validateLogInForm(): boolean {
    this.logInFormMessages = {
      email: emailAddressLogInCheck(this.emailAddressText),
      password: passwordLogInCheck(this.passwordText),
    };
    return passes(this.logInFormMessages);
  }
}

function passes(messages: FormMessages): boolean {
  return messages.email === null && messages.password === null;
}
