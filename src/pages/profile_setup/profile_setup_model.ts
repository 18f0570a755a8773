import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { allRows, errorText } from "@/backend/supabase/database/table";
import { type StoreImageRow, StoreImageTable } from "@/backend/supabase/database/tables/store_image";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { generateNickName } from "@/pavo/custom_functions";
import { PavoModel } from "@/pavo/pavo_model";

import { fetchUsedNicknames } from "./used_nicknames";

/** How long typing must pause before the screen rebuilds. */
export const nameTypingDebounceMs = 400;

/** How many nickname ideas the screen offers. */
export const shownNicknameIdeas = 3;

/** The user's row as the screen read it: not yet answered, no row (or a failed read), or the row. */
export type UserRowAnswer = { kind: "waiting" } | { kind: "none" } | { kind: "row"; row: UsersRow };

/** The picture ideas: still loading (also after a failed read), or the catalogue's rows. */
export type PictureIdeas = { kind: "loading" } | { kind: "ready"; rows: StoreImageRow[] };

/** The model of the profile set-up; its choices start empty on every visit. */
export class ProfileSetupModel extends PavoModel {
  /** A tapped picture idea's address, or the last upload's; none at first. */
  chosenPictureUrl: string | null = null;
  /** The nickname idea tapped last. */
  chosenNickname: string | null = null;
  nicknameIdeas: string[] = [];
  /** The nicknames in use, as the ideas were made unique against them. */
  allUsersRows: UsersRow[] | null = null;
  /** The last successful upload's public address; a tapped picture idea empties it. */
  uploadedPictureUrl = "";

  userRow: UserRowAnswer = { kind: "waiting" };
  pictureIdeas: PictureIdeas = { kind: "loading" };

  /** The nickname field's text; none until the row has answered (the field starts from it). */
  nameText: string | null = null;
  /** Changes whenever the screen, not the learner, puts a text into the field. */
  nameTextVersion = 0;
  /** The field's message after the last Save, by translation key. */
  nameError: string | null = null;

  private typingTimer: ReturnType<typeof setTimeout> | null = null;

  /** The first answer of the row query starts the field: the stored nickname, else the idea tapped. */
  takeUserRow(answer: Exclude<UserRowAnswer, { kind: "waiting" }>): void {
    this.userRow = answer;
    if (this.nameText !== null) return;
    const stored = answer.kind === "row" ? answer.row.nickName : null;
    this.nameText = nonEmpty(stored) ?? this.chosenNickname ?? "";
    this.nameTextVersion++;
  }

  /** A tapped nickname idea goes whole into the field. */
  chooseNickname(idea: string): void {
    this.chosenNickname = idea;
    this.nameText = idea;
    this.nameTextVersion++;
  }

  /** A tapped picture idea; one without an address clears the choice. */
  choosePictureIdea(row: StoreImageRow): void {
    this.chosenPictureUrl = row.image;
    this.uploadedPictureUrl = "";
  }

  /** Rebuilds the screen once typing has paused. */
  nameTyped(text: string, rebuild: () => void): void {
    this.nameText = text;
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      rebuild();
    }, nameTypingDebounceMs);
  }

  /** Field is required: an empty nickname. Anything else passes, blanks included. */
  validate(): boolean {
    this.nameError = (this.nameText ?? "") === "" ? "8osa58v1" : null;
    return this.nameError === null;
  }

  /**
   * Reads the learner's row, then the picture catalogue. A failed row read counts as no row; a
   * failed catalogue read leaves the ideas loading.
   */
  async loadUserRowAndPictureIdeas(rebuild: (change?: () => void) => void): Promise<void> {
    const [row] = await new UsersTable().querySingleRow(currentUserFilter);
    rebuild(() => this.takeUserRow(row ? { kind: "row", row } : { kind: "none" }));
    try {
      const rows = await new StoreImageTable().queryRows(allRows);
      rebuild(() => (this.pictureIdeas = { kind: "ready", rows }));
    } catch (error) {
      console.log(errorText(error));
    }
  }

  /** Three ideas no learner uses yet; a failed read leaves none. */
  async loadNicknameIdeas(rebuild: (change?: () => void) => void): Promise<void> {
    try {
      this.allUsersRows = await fetchUsedNicknames();
      rebuild(() => (this.nicknameIdeas = generateNickName(this.allUsersRows)));
    } catch (error) {
      console.log(errorText(error));
    }
  }

  get storedRow(): UsersRow | null {
    return this.userRow.kind === "row" ? this.userRow.row : null;
  }

  override dispose(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }
}

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === "" ? null : text;
}

/** What the tile shows: the picture chosen on this visit, else the stored one; none without either. */
export function currentPicture(chosenPictureUrl: string | null, row: UsersRow | null): string | null {
  return nonEmpty(chosenPictureUrl) ?? nonEmpty(row?.image);
}

/**
 * The columns Save writes. The picture is the chosen one, else the stored one, else the empty
 * text; but when the row could not be read and nothing was chosen, the stored picture is unknown,
 * so the column is left out rather than blanked.
 */
export function profileColumns(
  nickname: string,
  chosenPictureUrl: string | null,
  row: UsersRow | null,
): SupabaseRowData {
  const picture = currentPicture(chosenPictureUrl, row);
  if (picture === null && row === null) return { nickName: nickname };
  return { nickName: nickname, image: picture ?? "" };
}
