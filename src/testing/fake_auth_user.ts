import { type AuthUserInfo, BaseAuthUser, setCurrentUser } from "@/auth/base_auth_user_provider";

/** A user as the account layer reports it, with no backend behind it. */
export class FakeAuthUser extends BaseAuthUser {
  constructor(private readonly info: AuthUserInfo | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.info !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return this.info ?? {};
  }

  async refreshUser(): Promise<void> {}

  async updateEmail(): Promise<void> {}
}

/** Makes the account layer report this user as signed in, without a backend. */
export function signInFakeUser(uid: string, email = `${uid}@example.test`): void {
  setCurrentUser(new FakeAuthUser({ uid, email }));
}

/** Makes the account layer report nobody signed in. */
export function signOutFakeUser(): void {
  setCurrentUser(new FakeAuthUser(null));
}

/** A signed-in user with this id, or nobody when there is none. */
export function fakeAuthUser(uid?: string): FakeAuthUser {
  return new FakeAuthUser(uid === undefined ? null : { uid });
}
