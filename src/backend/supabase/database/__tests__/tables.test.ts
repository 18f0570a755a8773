/*
 * Checks that the table classes pair their backend names with their row classes, that row getters
 * read the right columns, and how time-of-day values are read and written. Rows are built straight
 * from maps, through `createRow` or a constructor, so no request is sent.
 */
import { PostgresTime } from "@/backend/supabase/database/table";
import { AppInfoTable } from "@/backend/supabase/database/tables/app_info";
import { ArticleModelRow, ArticleModelTable } from "@/backend/supabase/database/tables/article_model";
import { ArticleViewTable } from "@/backend/supabase/database/tables/article_view";
import { CategoryDeNewTable } from "@/backend/supabase/database/tables/category_de_new";
import { CategoryNewTable } from "@/backend/supabase/database/tables/category_new";
import { ChangeLogTable } from "@/backend/supabase/database/tables/change_log";
import { DeNewRow, DeNewTable } from "@/backend/supabase/database/tables/de_new";
import { NotificationRow, NotificationTable } from "@/backend/supabase/database/tables/notification";
import { OverviewTable } from "@/backend/supabase/database/tables/overview";
import { ReportsTable } from "@/backend/supabase/database/tables/reports";
import { RewardImageRow, RewardImageTable } from "@/backend/supabase/database/tables/reward_image";
import { SessionsTable } from "@/backend/supabase/database/tables/sessions";
import { StoreImageTable } from "@/backend/supabase/database/tables/store_image";
import {
  TranslatedCategoryRow,
  TranslatedCategoryTable,
} from "@/backend/supabase/database/tables/translated_category";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { VocabularyTable } from "@/backend/supabase/database/tables/vocabulary";
import { VocabularyComRow, VocabularyComTable } from "@/backend/supabase/database/tables/vocabulary_com";
import { VocabularyOLDTable } from "@/backend/supabase/database/tables/vocabulary_old";
import { VocabularySessionsTable } from "@/backend/supabase/database/tables/vocabulary_sessions";

describe("table and row classes", () => {
  // `tableName` goes to the client's `from` unchanged, so the mixed case in names such as
  // "vocabulary_Sessions" and "vocabulary_OLD" has to be kept exactly.
  it.each([
    [new UsersTable(), "users"],
    [new AppInfoTable(), "appInfo"],
    [new RewardImageTable(), "rewardImage"],
    [new StoreImageTable(), "storeImage"],
    [new NotificationTable(), "notification"],
    [new ChangeLogTable(), "change_log"],
    [new DeNewTable(), "de_new"],
    [new CategoryDeNewTable(), "category_de_new"],
    [new TranslatedCategoryTable(), "translated_category"],
    [new SessionsTable(), "sessions"],
    [new VocabularySessionsTable(), "vocabulary_Sessions"],
    [new ReportsTable(), "reports"],
    [new ArticleModelTable(), "article_model"],
    [new VocabularyComTable(), "vocabulary_com"],
    [new ArticleViewTable(), "article_view"],
    [new CategoryNewTable(), "category_new"],
    [new OverviewTable(), "overview"],
    [new VocabularyTable(), "vocabulary"],
    [new VocabularyOLDTable(), "vocabulary_OLD"],
  ])("%p wraps a map into its row without copying it", (table, name) => {
    const data = { id: 1 };
    const row = table.createRow(data);
    expect(table.tableName).toBe(name);
    expect(row.tableName).toBe(name);
    // A row also leads back to its table: `table` must be an instance of the same class that
    // created the row, which catches a row class wired to the wrong table.
    expect(row.table).toBeInstanceOf(table.constructor);
    expect(row.data).toBe(data);
  });

  // Each read is wrapped in a function so that the getter throws inside `expect`; a direct read
  // would throw while this list is being built. The maps with one column filled show that the
  // error concerns the absent column alone.
  it.each<[string, () => unknown]>([
    ["users id", () => new UsersRow({}).id],
    ["reward picture id", () => new RewardImageRow({ imageURL: "x" }).id],
    ["vocabulary card id", () => new VocabularyComRow({}).id],
    ["article word", () => new ArticleModelRow({ genus: "der" }).word],
    ["article genus", () => new ArticleModelRow({ word: "Tisch" }).genus],
  ])("treats an absent required column as an error: %s", (_column, read) => {
    expect(read).toThrow(/Required column/);
  });

  it("reads columns by their backend names, odd ones included", () => {
    const entry = new DeNewRow({
      "Plural, Abk.": "die Tische",
      "translations_EN (US)": "table",
      definition_DE: "Möbel",
    });
    expect([entry.pluralAbk, entry.translationsENUS, entry.definitionDE]).toEqual([
      "die Tische",
      "table",
      "Möbel",
    ]);
    // List getters convert element by element and drop what gives null, so `["a", null, "b"]`
    // reads as two images.
    const card = new TranslatedCategoryRow({
      "(genus)": "die",
      group1: [{ term: "Heit" }],
      images: ["a", null, "b"],
    });
    expect([card.genus, card.group1, card.images]).toEqual(["die", [{ term: "Heit" }], ["a", "b"]]);
    // A null list column reads as an empty list, while the absent `points` reads as null and not
    // as 0.
    const user = new UsersRow({ favorite: null, reward_image: ["u"], show_reward_after_sessions: true });
    expect([user.favorite, user.rewardImage, user.showRewardAfterSessions, user.points]).toEqual([
      [],
      ["u"],
      true,
      null,
    ]);
  });

  // The setter writes into the wrapped map and sends nothing. Since `data` is that same map,
  // passing it on to an insert or update would carry the `selectedAnswer` key along.
  it("sets the picked article on the device's map only", () => {
    const data = { word: "Tisch", genus: "der" };
    const row = new ArticleModelRow(data);
    row.selectedAnswer = "die";
    expect(data).toEqual({ word: "Tisch", genus: "der", selectedAnswer: "die" });
    expect(row.selectedAnswer).toBe("die");
  });
});

describe("PostgresTime", () => {
  // A fixed moment makes the expected dates exact. Only its day is used: at 22:45, "08:30:00"
  // still means 08:30 on that same 15 July, not the next morning.
  const now = new Date(2024, 6, 15, 22, 45);

  it.each([
    ["08:30:00", new Date(2024, 6, 15, 8, 30), "08:30:00.000"],
    ["23:59:59.5", new Date(2024, 6, 15, 23, 59, 59, 500), "23:59:59.500"],
  ])("reads %s as that time of the day of today", (text, time, iso) => {
    const value = PostgresTime.tryParse(text, now);
    expect(value.time).toEqual(time);
    expect(value.toIso8601String()).toBe(iso);
    expect(String(value)).toBe(iso);
  });

  // "25:00:00" has the right shape and fails only on the hour range, whereas "soon" does not match
  // the pattern at all. Neither throws; the value just holds no time.
  it.each(["soon", "", "25:00:00"])("gives no time for %p", (text) => {
    const value = PostgresTime.tryParse(text, now);
    expect(value.time).toBeNull();
    expect(value.toIso8601String()).toBeNull();
    expect(String(value)).toBe("");
  });

  it("is how a reminder row reads its time of day, and how it goes back", () => {
    const row = new NotificationRow({ local_time: "07:05:00" });
    const time = row.getField("local_time", "PostgresTime");
    // `getField` passes no moment, so the date part is the actual current day; comparing only
    // hours and minutes keeps the test independent of when it runs.
    expect([time?.time?.getHours(), time?.time?.getMinutes()]).toEqual([7, 5]);
    // The kind is needed on the way back too: without it the `PostgresTime` object would be stored
    // in the map in place of its text.
    row.setField("local_time", time, "PostgresTime");
    expect(row.data["local_time"]).toBe("07:05:00.000");
  });
});
