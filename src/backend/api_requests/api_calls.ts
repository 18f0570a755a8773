import { appSettings } from "@/app_settings";
import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from "@/backend/api_requests/api_manager";
import { stopListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";

/** The body the deletion function reads: {"id": ...} on lines of its own. */
export function deleteAccountBody(id: string): string {
  return `{\n  "id": ${JSON.stringify(id)}\n}`;
}

/** Asks the backend's server function to delete the account of the id. */
export class DeleteAccountCall {
  /**
   * Never fails; succeeded when the function answered 2xx. After a deletion the user-row
   * subscription ends and the row's copy is forgotten: the account is gone.
   */
  static async call(id: string, token: string): Promise<ApiCallResponse> {
    const response = await ApiManager.instance.makeApiCall({
      callType: ApiCallType.POST,
      apiUrl: `${appSettings.backendUrl}/functions/v1/delete-users`,
      headers: { Authorization: `Bearer ${token}` },
      params: {},
      bodyType: BodyType.JSON,
      body: deleteAccountBody(id),
    });
    if (response.succeeded) await stopListeningCurrentUser().catch(() => {});
    return response;
  }
}
