/*
 * Runs the favourites model without a screen or a backend: the table reads and writes are spied on
 * at their prototypes, and a plain object stands in for the view. A test first decides what the
 * user's row read answers, then runs load(), and then calls the removals. What reached the update
 * mock and what the model's lists hold afterwards show whether a removal was computed on the
 * stored row or on the screen's copy.
 */
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { CategoryDeNewTable } from "@/backend/supabase/database/tables/category_de_new";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { getFavouriteArticle, getFavouriteVocab } from "@/custom_code/actions/get_favourite_rows";
import { FavoritesNewModel } from "@/pages/favorites_new/favorites_new_model";
import type { PavoView } from "@/pavo/pavo_model";
import { storedUserRow } from "@/testing/stored_user_row";

// With no rows answered, load() leaves favouriteArticleRow and favouriteVocabRow alone, so a test
// can put its own rows there afterwards.
jest.mock("@/custom_code/actions/get_favourite_rows", () => ({
  getFavouriteArticle: jest.fn(async () => null),
  getFavouriteVocab: jest.fn(async () => null),
}));

/** A screen that can be closed while its work still waits. */
function screenView(): { isShown: boolean; safeSetState: jest.Mock } & PavoView {
  return { isShown: true, safeSetState: jest.fn() };
}

function modelOn(view: PavoView): FavoritesNewModel {
  const model = new FavoritesNewModel();
  model.ensureInitialised(view);
  // The model counts as shown through this view; with none, load() would give up right after the
  // read.
  model.view = view;
  return model;
}

let read: jest.SpyInstance;
let update: jest.SpyInstance;
let rules: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // This spy has no default answer and would call the real method, so each test sets its rows
  // before load().
  read = jest.spyOn(UsersTable.prototype, "querySingleRow");
  update = jest.spyOn(UsersTable.prototype, "update").mockResolvedValue([]);
  rules = jest.spyOn(CategoryDeNewTable.prototype, "queryRows").mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

const user = (columns: Record<string, unknown>) => new UsersRow({ id: "u1", ...columns });
const article = (word: string) => new ArticleModelRow({ word, genus: "der" });

describe("the favourites tab's model", () => {
  it("stops at a read that answers after the screen has gone", async () => {
    let answer: (rows: UsersRow[]) => void = () => {};
    // Keeps the promise's resolver, so the test can close the screen between the start of the read
    // and its answer.
    read.mockReturnValue(new Promise<UsersRow[]>((resolve) => (answer = resolve)));
    const view = screenView();
    const model = modelOn(view);

    const loading = model.load();
    view.isShown = false;
    answer([user({ favorite: [4], favoriteArticle: ["Hund"], vocabulary_favorite: [7] })]);
    await loading;

    expect(model.userRowRead).toBe(false);
    expect(view.safeSetState).not.toHaveBeenCalled();
    expect(rules).not.toHaveBeenCalled();
    expect(getFavouriteArticle).not.toHaveBeenCalled();
    expect(getFavouriteVocab).not.toHaveBeenCalled();
  });

  it("writes nothing when the read found no row", async () => {
    read.mockResolvedValue([]);
    const model = modelOn(screenView());
    await model.load();
    model.favouriteArticleRow = [article("Hund")];

    await Promise.all([
      model.removeRule(4),
      model.removeArticle(model.favouriteArticleRow[0]),
      model.removeVocabulary(new ArticleModelRow({ id: 7, word: "Hund", genus: "der" })),
    ]);

    expect(update).not.toHaveBeenCalled();
    expect(model.favouriteArticleRow).toHaveLength(1);
  });

  it("keeps a row whose removal the backend refused, and the next removal still counts it", async () => {
    read.mockResolvedValue([user({ favoriteArticle: ["Hund", "Katze"] })]);
    const stored = storedUserRow({ id: "u1", favoriteArticle: ["Hund", "Katze"] });
    const model = modelOn(screenView());
    await model.load();
    const [hund, katze] = [article("Hund"), article("Katze")];
    model.favouriteArticleRow = [hund, katze];
    // The refusal hits one update, the first; the second removal goes through.
    stored.update.mockRejectedValueOnce(new Error("offline"));

    await Promise.all([model.removeArticle(hund), model.removeArticle(katze)]);

    // Both removals start from the stored Hund and Katze. The first tries to write Katze alone and
    // fails, so the second still finds both words and writes Hund alone.
    expect(stored.update.mock.calls.map(([options]) => options.data)).toEqual([
      { favoriteArticle: ["Katze"] },
      { favoriteArticle: ["Hund"] },
    ]);
    expect(model.favouriteArticleRow).toEqual([hund]);
  });

  it("removes from the list as stored now, so a favourite added on another device meanwhile stays", async () => {
    read.mockResolvedValue([user({ favoriteArticle: ["Hund", "Katze"] })]);
    // Maus is in the stored row but not in the row load() reads, so it survives only if the
    // removal starts from the stored list.
    const stored = storedUserRow({ id: "u1", favoriteArticle: ["Hund", "Katze", "Maus"] });
    const model = modelOn(screenView());
    await model.load();
    const hund = article("Hund");
    model.favouriteArticleRow = [hund];

    await model.removeArticle(hund);

    expect(stored.row["favoriteArticle"]).toEqual(["Katze", "Maus"]);
    expect(model.favoriteArticleWords).toEqual(["Katze", "Maus"]);
  });
});
