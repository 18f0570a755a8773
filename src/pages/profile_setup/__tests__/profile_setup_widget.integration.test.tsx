/*
 * Runs the setup screen against a real backend: accounts, user rows, picture ideas and the
 * uploaded file exist there, while navigation and the device's picker are mocked. A typical test
 * signs in a new learner, opens the screen, acts on it, waits for the navigation call that follows
 * a save, and then reads the row back with the service client. The app session and two picture
 * ideas are shared by the whole suite; recorded calls, snack bars and the sign-in are cleared
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { currentUserUid } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { UsersTable } from "@/backend/supabase/database/tables/users";
import { chooseProfilePicture } from "@/pages/profile_setup/choose_profile_picture";
import { ProfileSetupWidget } from "@/pages/profile_setup/profile_setup_widget";
import { fetchUsedNicknames } from "@/pages/profile_setup/used_nicknames";
import { goNamedAuth, pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { SelectedFile } from "@/pavo/upload_data";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";
import { renderInApp } from "@/testing/render_in_app";

// Jest lifts this call above the imports, so the screen gets the mocked functions too. The rest of
// the module stays real, because the expectations build genuine TransitionInfo values.
jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  goNamedAuth: jest.fn(),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

// The device's picker is the one thing not real here.
jest.mock("@/pages/profile_setup/choose_profile_picture", () => ({ chooseProfilePicture: jest.fn() }));
const choose = chooseProfilePicture as jest.MockedFunction<typeof chooseProfilePicture>;

/** A 1 x 1 PNG. */
const pngBytes = Uint8Array.from(
  Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
);

/**
 * Fixed ids let the clean-up delete just these two rows. Together with the upsert they also let a
 * run start over rows left by an interrupted one.
 */
const ideaIds = [9_101, 9_102];
const ideaUrl = "https://pictures.example/idea-owl.png";

let endAppSession: () => void;
beforeAll(async () => {
  // Starting the session returns the function that ends it, kept for afterAll.
  endAppSession = await startAppSession();
  const { error } = await serviceClient()
    .from("storeImage")
    .upsert([
      { id: ideaIds[0], image: ideaUrl },
      { id: ideaIds[1], image: "" },
    ]);
  // The client reports a failure in its result instead of throwing, so it has to be thrown here;
  // otherwise the tests would fail later for want of the ideas.
  if (error) throw error;
});
afterAll(async () => {
  await serviceClient().from("storeImage").delete().in("id", ideaIds);
  endAppSession();
});

beforeEach(() => {
  // Forgets recorded calls, so that a navigation seen by one test cannot satisfy or break the next
  // one. It does not remove answers set on a mock.
  jest.clearAllMocks();
  resetSnackBars();
});
afterEach(async () => {
  await authManager().signOut();
});

/**
 * Creates an account under a fresh address, which also signs it in, and fills the given columns
 * through the app's own table class. Without columns no update is sent, and the row stays as
 * account creation left it. Returns the id for reading the row back.
 */
async function signedInLearner(columns: SupabaseRowData = {}): Promise<string> {
  const user = await authManager().createAccountWithEmail(screenContext(), freshEmail(), "twelve-chars-ok");
  if (!user?.uid) throw new Error("no account");
  if (Object.keys(columns).length > 0) {
    await new UsersTable().update({ data: columns, matchingRows: (query) => query.eq("id", user.uid!) });
  }
  return user.uid;
}

/**
 * Reads past the app with the service client, so the expectations see what was really stored.
 * `single` reports an error unless exactly one row matches.
 */
async function rowOf(uid: string): Promise<SupabaseRowData> {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", uid).single();
  if (error) throw error;
  return data as SupabaseRowData;
}

/**
 * Returns once the nickname field is on screen, so a test can type or read it straight away.
 */
async function openScreen(props: { fromCreateAccount: boolean; profile: string | null }) {
  renderInApp(<ProfileSetupWidget {...props} />);
  await screen.findByTestId("profile-setup-nickname-input");
}

/** The address a shown picture loads (the picture view keeps its sources as a list). */
function uriOf(testID: string): string | undefined {
  const source = screen.getByTestId(testID).props.source as { uri?: string } | { uri?: string }[];
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/** The pressable of the picture idea whose picture has this address. */
async function pictureIdea(url: string | RegExp) {
  // The idea's position among the labelled pressables is also the number in its picture's test id,
  // which is how an address leads back to something that can be pressed.
  const ideas = await screen.findAllByLabelText(/^Picture idea \d+$/);
  const index = ideas.findIndex((_idea, i) => {
    const uri = uriOf(`profile-setup-picture-idea-${i}-image`) ?? "";
    return typeof url === "string" ? uri === url : url.test(uri);
  });
  // Without this check an index of -1 would hand back undefined, and the press would fail with a
  // less telling message.
  if (index < 0) throw new Error(`no picture idea shows ${String(url)}`);
  return ideas[index];
}

/**
 * Matches only the path at the end, since the host depends on the backend in use.
 */
const defaultIdeaPicture = /\/storage\/v1\/object\/public\/image\/storageImage\/tinified_ProfileP1\.webp$/;

/**
 * The async act lets state updates and already settled promises run through after the press.
 * Network work can take longer, which is why the tests still wait for the navigation call.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * What the screen gets straight after an account was created; saving then leads home through
 * goNamedAuth, while the other openings below use pushNamed.
 */
const afterCreation = { fromCreateAccount: true, profile: null };

describe("fetchUsedNicknames", () => {
  it("gives the nicknames in use and nothing else of the other learners", async () => {
    const other = await signedInLearner({ nickName: "VocabViking" });
    // Only one learner can be signed in at a time. The second account asks, so the nickname found
    // belongs to somebody else.
    await authManager().signOut();
    await signedInLearner();

    const rows = await fetchUsedNicknames();

    // Looks for one nickname instead of comparing the whole list, as the database may hold other
    // learners too.
    expect(rows.map((row) => row.nickName)).toContain("VocabViking");
    // The exact key list guards privacy: a further column in the answer, such as the id, would
    // fail here.
    for (const row of rows) expect(Object.keys(row.data)).toEqual(["nickName"]);
    expect(rows.some((row) => row.data.id === other)).toBe(false);
  });
});

describe("ProfileSetupWidget", () => {
  it("offers three nickname ideas; a tapped one is saved whole and the new learner goes home", async () => {
    const uid = await signedInLearner();
    await openScreen(afterCreation);

    const ideas = await screen.findAllByTestId("profile-setup-nickname-idea");
    expect(ideas).toHaveLength(3);
    // The test does not know which names are offered, so it takes the idea's text from its label
    // and expects that same text in the field and in the row.
    const idea = ideas[1].props.accessibilityLabel as string;
    fireEvent.press(ideas[1]);
    expect(screen.getByTestId("profile-setup-nickname-input").props.value).toBe(idea);

    await press("profile-setup-save-button");

    await waitFor(() =>
      expect(goNamedAuth).toHaveBeenCalledWith("HomeScreen_v3", true, {
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      }),
    );
    // No picture was chosen and the new row has none, so the save writes the empty text.
    expect(await rowOf(uid)).toMatchObject({ nickName: idea, image: "" });
  });

  it("starts from the stored nickname and keeps the stored picture when none is chosen", async () => {
    const uid = await signedInLearner({ nickName: "NounNinja", image: "https://pictures.example/me.png" });
    await openScreen({ fromCreateAccount: false, profile: "profile" });
    expect(screen.getByTestId("profile-setup-nickname-input").props.value).toBe("NounNinja");
    expect(uriOf("profile-setup-picture")).toBe("https://pictures.example/me.png");

    // Two blanks are a permitted nickname and must reach the row untrimmed.
    fireEvent.changeText(screen.getByTestId("profile-setup-nickname-input"), "  ");
    await press("profile-setup-save-button");

    // Opened with "profile", the screen leads back to the profile tab after saving; the test with
    // "setting" ends at Settings.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith("ProfileAndAchievements"));
    expect(await rowOf(uid)).toMatchObject({ nickName: "  ", image: "https://pictures.example/me.png" });
  });

  it("refuses an empty nickname and writes nothing", async () => {
    const uid = await signedInLearner({ nickName: "NounNinja" });
    await openScreen({ fromCreateAccount: false, profile: null });
    fireEvent.changeText(screen.getByTestId("profile-setup-nickname-input"), "");

    await press("profile-setup-save-button");

    // The message appears without waiting for the network, because validation stops the save
    // before anything is written.
    expect(screen.getByTestId("profile-setup-nickname-input-error").props.children).toBe("Field is required");
    expect(pushNamed).not.toHaveBeenCalled();
    expect(await rowOf(uid)).toMatchObject({ nickName: "NounNinja" });
  });

  it("saves a tapped picture idea; an idea without a picture falls back to the stored one", async () => {
    const uid = await signedInLearner({ image: "https://pictures.example/me.png" });
    await openScreen({ fromCreateAccount: false, profile: "setting" });
    // The idea without a picture of its own shows the default picture.
    fireEvent.press(await pictureIdea(defaultIdeaPicture));
    // This idea's address is empty, which counts as no choice, so the stored picture is shown and
    // not the default one seen on the idea itself.
    expect(uriOf("profile-setup-picture")).toBe("https://pictures.example/me.png");
    fireEvent.press(await pictureIdea(ideaUrl));
    expect(uriOf("profile-setup-picture")).toBe(ideaUrl);
    fireEvent.changeText(screen.getByTestId("profile-setup-nickname-input"), "Owl");
    await press("profile-setup-save-button");

    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith("Settings"));
    expect(await rowOf(uid)).toMatchObject({ nickName: "Owl", image: ideaUrl });
  });

  it("uploads a picked PNG, shows it and saves its public address", async () => {
    const uid = await signedInLearner();
    // The time in the name gives each run its own storage path, and its digits are what the
    // address pattern below expects.
    choose.mockResolvedValue([new SelectedFile(`profileImage/${Date.now()}000.png`, pngBytes)]);
    await openScreen(afterCreation);

    await press("profile-setup-picture-button");

    await screen.findByTestId("profile-setup-picture");
    const url = uriOf("profile-setup-picture") ?? "";
    expect(url).toMatch(/\/storage\/v1\/object\/public\/image\/profileImage\/\d+\.png$/);
    // Fetched plainly, without the learner's credentials, to show that the saved address is
    // public; comparing the bytes shows that the file arrived unchanged.
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);

    fireEvent.changeText(screen.getByTestId("profile-setup-nickname-input"), "Pixel");
    await press("profile-setup-save-button");
    await waitFor(() => expect(goNamedAuth).toHaveBeenCalled());
    expect(await rowOf(uid)).toMatchObject({ nickName: "Pixel", image: url });
  });

  it("refuses a file that only looks like a picture, and a cancelled pick drops a tapped idea", async () => {
    await signedInLearner();
    await openScreen(afterCreation);
    const idea = await pictureIdea(ideaUrl);
    fireEvent.press(idea);
    expect(screen.getByTestId("profile-setup-picture")).toBeOnTheScreen();

    // The name claims a PNG but the content is plain text. The refusal also drops the idea tapped
    // before, so no picture is left on screen.
    choose.mockResolvedValueOnce([
      new SelectedFile("profileImage/1.png", Uint8Array.from(Buffer.from("plain text"))),
    ]);
    await press("profile-setup-picture-button");
    expect(shownSnackBarMessages()).toEqual(["Invalid file format: null"]);
    expect(screen.queryByTestId("profile-setup-picture")).toBeNull();

    // The idea is tapped again so that the cancelled pick, answered with null, has a choice to
    // drop.
    fireEvent.press(idea);
    choose.mockResolvedValueOnce(null);
    await press("profile-setup-picture-button");
    expect(screen.queryByTestId("profile-setup-picture")).toBeNull();
  });

  it("never blanks the stored picture when its row could not be read", async () => {
    const uid = await signedInLearner({ image: "https://pictures.example/me.png" });
    // Only the first read is answered with an empty list, as if the row were missing. The real
    // method is put back once the field is shown, before the save.
    const read = jest.spyOn(UsersTable.prototype, "querySingleRow").mockResolvedValueOnce([]);
    await openScreen({ fromCreateAccount: false, profile: "profile" });
    read.mockRestore();
    // Makes sure the learner is still signed in, so the save has a row to write to.
    expect(currentUserUid()).toBe(uid);

    fireEvent.changeText(screen.getByTestId("profile-setup-nickname-input"), "Kept");
    await press("profile-setup-save-button");

    await waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // The new nickname proves that the save went through, and the old address proves that it left
    // the image column out.
    expect(await rowOf(uid)).toMatchObject({ nickName: "Kept", image: "https://pictures.example/me.png" });
  });
});
