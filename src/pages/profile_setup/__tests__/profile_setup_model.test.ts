/*
 * Checks the setup screen's logic without rendering it: which columns a save writes, which picture
 * is shown, and how the model keeps the nickname, the picture choice and the delayed rebuild. The
 * first two are plain functions of the choice and the row read. The model cases feed it the row's
 * answer first where the starting text matters, then type, choose or validate as the screen would.
 */
import { StoreImageRow } from "@/backend/supabase/database/tables/store_image";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { currentPicture, profileColumns, ProfileSetupModel } from "@/pages/profile_setup/profile_setup_model";

const stored = (image: string | null, nickName: string | null = null) =>
  new UsersRow({ id: "user-1", image, nickName });

describe("profileColumns", () => {
  // Null and the empty text both mean that nothing was chosen. With a row at hand the image column
  // is then written back from the row, and a stored null becomes the empty text.
  it.each([
    ["a chosen picture", "https://new.png", stored("https://old.png"), "https://new.png"],
    ["no choice: the stored picture stays", null, stored("https://old.png"), "https://old.png"],
    ["an empty choice: the stored picture stays", "", stored("https://old.png"), "https://old.png"],
    ["neither chosen nor stored: the empty text", null, stored(null), ""],
    ["a chosen picture without a row read", "https://new.png", null, "https://new.png"],
  ])("%s", (_case, chosen, row, image) => {
    expect(profileColumns("Nick", chosen, row)).toEqual({ nickName: "Nick", image });
  });

  // Without a row the stored picture is unknown, so the image column is left out altogether.
  // Writing an empty text here would wipe a picture the learner still has.
  it("leaves the stored picture alone when the row could not be read and nothing was chosen", () => {
    expect(profileColumns("Nick", null, null)).toEqual({ nickName: "Nick" });
    expect(profileColumns("Nick", "", null)).toEqual({ nickName: "Nick" });
  });

  it("saves the nickname exactly as typed, blanks and length included", () => {
    expect(profileColumns("   ", null, stored(null)).nickName).toBe("   ");
    expect(profileColumns("ArcaneApprenticeStudent07", null, stored(null)).nickName).toBe(
      "ArcaneApprenticeStudent07",
    );
  });
});

describe("currentPicture", () => {
  // A chosen address wins, then the stored one; empty texts count as none on both sides, so the
  // caller has to handle only null.
  it.each([
    ["https://chosen.png", stored("https://old.png"), "https://chosen.png"],
    [null, stored("https://old.png"), "https://old.png"],
    ["", stored(""), null],
    [null, null, null],
  ])("chosen %j over the row gives %j", (chosen, row, expected) => {
    expect(currentPicture(chosen, row)).toBe(expected);
  });
});

describe("ProfileSetupModel", () => {
  it("starts the field from the stored nickname once; later answers do not change it", () => {
    const model = new ProfileSetupModel();
    model.takeUserRow({ kind: "row", row: stored(null, "NounNinja") });
    expect(model.nameText).toBe("NounNinja");
    model.nameTyped("Typed", () => {});
    // A second answer arrives after typing has begun. Taking it over would throw away what the
    // learner typed.
    model.takeUserRow({ kind: "row", row: stored(null, "Other") });
    expect(model.nameText).toBe("Typed");
    // Typing has started the 400 ms wait; disposing drops it, so no timer outlives the test.
    model.dispose();
  });

  // An empty nickname, a null one and a missing row must look the same to the learner: an empty
  // field.
  it.each([
    [{ kind: "row" as const, row: stored(null, "") }],
    [{ kind: "row" as const, row: stored(null, null) }],
    [{ kind: "none" as const }],
  ])("starts an empty field for %j; an idea fills it whole", (answer) => {
    const model = new ProfileSetupModel();
    model.takeUserRow(answer);
    expect(model.nameText).toBe("");
    // The version is compared before and after, because the starting value is of no interest;
    // replacing the text by an idea must raise it by exactly one.
    const version = model.nameTextVersion;
    model.chooseNickname("ArcaneApprenticeStudent01");
    expect(model).toMatchObject({
      nameText: "ArcaneApprenticeStudent01",
      chosenNickname: "ArcaneApprenticeStudent01",
    });
    expect(model.nameTextVersion).toBe(version + 1);
  });

  // An upload and an idea exclude each other, so tapping an idea clears the uploaded address. An
  // idea without a picture sets the choice to null, which lets the stored picture show again.
  it("takes a picture idea's address, none included, and forgets the last upload", () => {
    const model = new ProfileSetupModel();
    model.uploadedPictureUrl = "https://uploaded.png";
    model.choosePictureIdea(new StoreImageRow({ image: "https://idea.png" }));
    expect(model).toMatchObject({ chosenPictureUrl: "https://idea.png", uploadedPictureUrl: "" });
    model.choosePictureIdea(new StoreImageRow({ image: null }));
    expect(model.chosenPictureUrl).toBeNull();
  });

  // Only the empty text is refused; a single blank passes, in line with saving the nickname as
  // typed. The verdict is returned, while the message's text key stays in nameError, null when the
  // nickname is accepted.
  it.each([
    ["", "8osa58v1"],
    [" ", null],
    ["Nick", null],
  ])("checks the nickname %j on Save: %j", (text, message) => {
    const model = new ProfileSetupModel();
    model.takeUserRow({ kind: "none" });
    model.nameTyped(text, () => {});
    expect(model.validate()).toBe(message === null);
    expect(model.nameError).toBe(message);
    model.dispose();
  });

  // The second keystroke at 300 ms restarts the wait: at 699 ms nothing has happened, at 700 ms
  // the rebuild comes, once for both keystrokes. The third keystroke's wait is cut off by dispose,
  // so the count stays at one.
  it("rebuilds once typing has paused for 400 ms", () => {
    jest.useFakeTimers();
    try {
      const model = new ProfileSetupModel();
      const rebuild = jest.fn();
      model.nameTyped("N", rebuild);
      jest.advanceTimersByTime(300);
      model.nameTyped("Ni", rebuild);
      jest.advanceTimersByTime(399);
      expect(rebuild).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(rebuild).toHaveBeenCalledTimes(1);
      model.nameTyped("Nic", rebuild);
      model.dispose();
      jest.advanceTimersByTime(1000);
      expect(rebuild).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
