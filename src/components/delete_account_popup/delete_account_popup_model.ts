import type { ApiCallResponse } from "@/backend/api_requests/api_manager";
import { PavoModel } from "@/pavo/pavo_model";

export class DeleteAccountPopupModel extends PavoModel {
  /** The answer of the last deletion request; none before the first. */
  deleteAccountResponse: ApiCallResponse | null = null;
}
