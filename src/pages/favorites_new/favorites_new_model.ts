import { QuizEnums } from "@/backend/schema/enums/enums";
import { errorText } from "@/backend/supabase/database/table";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import {
  type CategoryDeNewRow,
  CategoryDeNewTable,
} from "@/backend/supabase/database/tables/category_de_new";
import {
  currentUserFilter,
  updateCurrentUserFrom,
  type UsersRow,
  UsersTable,
} from "@/backend/supabase/database/tables/users";
import { LoginComponentModel } from "@/components/login_component/login_component_model";
import { getFavouriteArticle, getFavouriteVocab } from "@/custom_code/actions/get_favourite_rows";
import { PavoModel, type PavoView } from "@/pavo/pavo_model";
import { SerialQueue } from "@/pavo/serial_queue";

import { ascending, vocabularyCardId, withoutEvery, withoutFirst } from "./favourite_lists";

/** The one column of the user's row that a removal writes. */
type FavouriteColumns =
  { favorite: number[] } | { favoriteArticle: string[] } | { vocabulary_favorite: number[] };

/**
 * The favourites tab. It reads the user's row once and keeps its own copies of the three favourite
 * lists; removals run one after another, each writing its copy without the removed entry, so quick
 * removals never put back what the one before took out. Without a row nothing is written.
 */
export class FavoritesNewModel extends PavoModel {
  selectedTab: QuizEnums = QuizEnums.Genus;
  /** The screen's copy of the favourite rule ids. */
  favoriteRuleIds: number[] = [];
  /** The screen's copy of the favourite article words. */
  favoriteArticleWords: string[] = [];
  /** The screen's copy of the favourite vocabulary ids, smallest first. */
  vocabularyList: number[] = [];
  favouriteArticleRow: ArticleModelRow[] = [];
  favouriteVocabRow: ArticleModelRow[] = [];
  favouriteArticleResult: ArticleModelRow[] | null = null;
  favouriteVocabResult: ArticleModelRow[] | null = null;
  /** The rule groups of the Rules tab; none until the first answer. */
  ruleRows: CategoryDeNewRow[] | null = null;
  /** The read of the user's row the screen shows; none before the first read starts. */
  requestCompleter: Promise<UsersRow | null> | null = null;
  /** Whether that read has answered. */
  userRowRead = false;
  /** The user's row as last read; none when the read found none. */
  userRow: UsersRow | null = null;
  loginComponentModel!: LoginComponentModel;

  private readonly removals = new SerialQueue();
  /** Counts the Rules queries, so that only the latest one's answer is shown. */
  private ruleQueries = 0;

  override initState(_view: PavoView): void {
    this.loginComponentModel = new LoginComponentModel();
  }

  override dispose(): void {
    this.loginComponentModel.dispose();
  }

  private get shown(): boolean {
    return this.view?.isShown ?? false;
  }

  /** Reads the user's row and takes the screen's copies of the lists from it. */
  private async readUserRow(): Promise<UsersRow | null> {
    this.requestCompleter = new UsersTable()
      .querySingleRow(currentUserFilter)
      .then((rows) => rows[0] ?? null);
    const row = await this.requestCompleter;
    // A screen that has gone stops waiting here.
    if (!this.shown) return null;
    this.userRow = row;
    this.userRowRead = true;
    this.favoriteRuleIds = [...(row?.favorite ?? [])];
    this.favoriteArticleWords = [...(row?.favoriteArticle ?? [])];
    this.vocabularyList = ascending(row?.vocabularyFavorite ?? []);
    this.rebuildView();
    return row;
  }

  /** The start: the user's row, then the three lists at the same time. */
  async load(): Promise<void> {
    const row = await this.readUserRow();
    if (!row) return;
    await Promise.all([this.loadRules(), this.loadArticles(), this.loadVocabulary()]);
  }

  private async loadArticles(): Promise<void> {
    this.favouriteArticleResult = await getFavouriteArticle(this.favoriteArticleWords);
    if (this.favouriteArticleResult && this.favouriteArticleResult.length > 0) {
      this.favouriteArticleRow = [...this.favouriteArticleResult];
      this.rebuildView();
    }
  }

  private async loadVocabulary(): Promise<void> {
    this.favouriteVocabResult = await getFavouriteVocab(this.vocabularyList);
    if (this.favouriteVocabResult && this.favouriteVocabResult.length > 0) {
      this.favouriteVocabRow = [...this.favouriteVocabResult];
      this.rebuildView();
    }
  }

  /** Queries the rule groups of the row's favourites; a failure keeps what is shown. */
  async loadRules(): Promise<void> {
    if (!this.userRowRead) return;
    const query = ++this.ruleQueries;
    const ids = this.userRow?.favorite ?? [];
    try {
      const rows =
        ids.length === 0
          ? []
          : await new CategoryDeNewTable().queryRows((filter) => filter.in("IDsupabase", ids));
      if (query !== this.ruleQueries) return;
      this.ruleRows = rows;
      this.rebuildView();
    } catch (error) {
      console.log(`Error querying the favourite rules: ${errorText(error)}`);
    }
  }

  selectTab(tab: QuizEnums): void {
    this.selectedTab = tab;
    this.rebuildView();
    if (tab === QuizEnums.Genus) void this.loadRules();
  }

  /**
   * Writes one favourite column of the user's row, computed on the row as stored now, so another
   * device's hearts in between stay; gives the stored row, none when it did not go through.
   */
  private async store(columns: (row: UsersRow) => FavouriteColumns): Promise<UsersRow | null> {
    try {
      return await updateCurrentUserFrom(columns);
    } catch (error) {
      console.log(`Error removing a favourite: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * A rule group's heart: one copy of its id leaves the list; then the row is read again and the
   * Rules list follows it.
   */
  removeRule(id: number | null): Promise<void> {
    return this.removals.run(async () => {
      if (!this.userRow || id === null) return;
      const stored = await this.store((row) => ({ favorite: withoutFirst(row.favorite, id) }));
      if (!stored) return;
      this.favoriteRuleIds = [...stored.favorite];
      if (!this.shown) return;
      await this.readUserRow();
      if (this.shown) await this.loadRules();
    });
  }

  /** An article row's heart: every copy of its word leaves the list, and the row goes. */
  removeArticle(row: ArticleModelRow): Promise<void> {
    return this.removals.run(async () => {
      if (!this.userRow) return;
      const stored = await this.store((user) => ({
        favoriteArticle: withoutEvery(user.favoriteArticle, row.word),
      }));
      if (!stored) return;
      this.favoriteArticleWords = [...stored.favoriteArticle];
      this.favouriteArticleRow = this.favouriteArticleRow.filter((entry) => entry !== row);
      this.rebuildView();
    });
  }

  /** A vocabulary row's heart: its card's id leaves the list, which stays smallest first, and the row goes. */
  removeVocabulary(row: ArticleModelRow): Promise<void> {
    return this.removals.run(async () => {
      const id = vocabularyCardId(row);
      if (!this.userRow || id === null) return;
      const stored = await this.store((user) => ({
        vocabulary_favorite: withoutFirst(ascending(user.vocabularyFavorite), id),
      }));
      if (!stored) return;
      this.vocabularyList = ascending(stored.vocabularyFavorite);
      this.favouriteVocabRow = this.favouriteVocabRow.filter((entry) => entry !== row);
      this.rebuildView();
    });
  }

  /** Whether the Rules heart of the group shows: the row as read lists the group. */
  isFavoriteRule(id: number | null): boolean {
    return id !== null && (this.userRow?.favorite ?? []).includes(id);
  }

  /** Whether the Article heart of the word shows: the screen's list still holds it. */
  isFavoriteArticle(word: string): boolean {
    return this.favoriteArticleWords.includes(word);
  }
}
