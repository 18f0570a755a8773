import { currentUser } from "@/auth/base_auth_user_provider";

/** Starts re-reading the current user and returns at once; a failed refresh is not reported. */
export async function refreshCurrentUser(): Promise<void> {
  currentUser()
    ?.refreshUser()
    .catch(() => {});
}
