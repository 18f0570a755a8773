/** A user's id and e-mail as the account layer reports them. */
export interface AuthUserInfo {
  uid?: string;
  email?: string;
}

/** The signed-in user as the rest of the app sees it; a wrapper without a backend user means nobody. */
export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;
  abstract refreshUser(): Promise<void>;
  abstract updateEmail(email: string): Promise<void>;

  get uid(): string | undefined {
    return this.authUserInfo.uid;
  }

  get email(): string | undefined {
    return this.authUserInfo.email;
  }
}

let current: BaseAuthUser | undefined;

/** The current user wrapper; absent until the first current-user event or sign-in. */
export function currentUser(): BaseAuthUser | undefined {
  return current;
}

export function setCurrentUser(user: BaseAuthUser): void {
  current = user;
}

export function loggedIn(): boolean {
  return current?.loggedIn ?? false;
}

/** The user's id; the empty text while nobody is signed in. */
export function currentUserUid(): string {
  return current?.uid ?? "";
}

export function currentUserEmail(): string {
  return current?.email ?? "";
}
