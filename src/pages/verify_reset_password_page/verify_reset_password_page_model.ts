import { PavoModel } from "@/pavo/pavo_model";

import { type CodeProblem, codeProblem } from "./one_time_code";

/** The code screen's model: the typed code, its problem after the last Verify, the last answer. */
export class VerifyResetPasswordPageModel extends PavoModel {
  codeText = "";
  codeMessage: CodeProblem | null = null;
  otpVerified: boolean | null = null;

  /** Checks the code; true when it can be sent. */
  validate(): boolean {
    this.codeMessage = codeProblem(this.codeText);
    return this.codeMessage === null;
  }
}
