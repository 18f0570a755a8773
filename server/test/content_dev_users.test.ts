/*
 * Checks the development accounts and the two helpers behind them: calendar days counted back from
 * a date, and the backend address picked from environment settings. The account test runs on each
 * configured test backend once its content is seeded. It creates the accounts twice with the same
 * options, signs in as each one, then reads their rows through a service client to compare points,
 * streaks, favourites and sessions.
 */
import { createDevUsers, devBackendUrl, localDay } from "../seed/dev_users";
import { ensureSeeded } from "./content_support";
import {
  anonKey,
  createServiceClient,
  createTestClient,
  marker,
  serviceKey,
  testBackends,
} from "./helpers/client";

describe("localDay", () => {
  // Days are counted on the local calendar and cut to midnight: 00:30 on 1 March 2024 minus one
  // day is 29 February, and 1 January steps back into the previous year.
  it.each([
    [new Date(2024, 2, 1, 0, 30), 1, "2024-02-29T00:00:00.000"],
    [new Date(2024, 0, 1, 23, 59), 1, "2023-12-31T00:00:00.000"],
    [new Date(2024, 4, 10, 12), 0, "2024-05-10T00:00:00.000"],
  ])("%s minus %i days is %s", (now, back, expected) => {
    expect(localDay(now, back)).toBe(expected);
  });
});

describe("the backend the development users go to", () => {
  it.each<[Record<string, string>, string]>([
    [{}, "http://127.0.0.1:54321"],
    [{ PORT: "60001" }, "http://127.0.0.1:60001"],
    [{ HOST: "0.0.0.0", PORT: "60002" }, "http://127.0.0.1:60002"],
    [{ EXPO_PUBLIC_BACKEND_URL: "http://192.168.1.20:54321", PORT: "60003" }, "http://192.168.1.20:54321"],
    [
      { BACKEND_URL: "http://127.0.0.1:60004", EXPO_PUBLIC_BACKEND_URL: "http://x:1" },
      "http://127.0.0.1:60004",
    ],
  ])("with %j is %s, as the backend itself reads its settings", (env, expected) => {
    expect(devBackendUrl(env)).toBe(expected);
  });
});

describe.each(testBackends())("development users on $name", ({ url }) => {
  beforeAll(() => ensureSeeded(url), 300_000);

  it("makes the three accounts through the auth API, and resets them when run again", async () => {
    const now = new Date(2024, 4, 10, 9, 0);
    const options = {
      url,
      anonKey: anonKey(),
      serviceKey: serviceKey(),
      domain: `${marker("dev")}.test`,
      now,
    };
    const users = await createDevUsers(options);
    const again = await createDevUsers(options);
    // Equal results include the ids, so the second run has to reuse the accounts of the first.
    expect(again).toEqual(users);
    expect(users.map((u) => u.kind)).toEqual(["fresh", "veteran", "norewards"]);

    const service = createServiceClient(url);
    const rowOf = async (kind: string) => {
      const id = users.find((u) => u.kind === kind)!.id;
      const { data } = await service.from("users").select("*").eq("id", id).single();
      return data as Record<string, any>;
    };

    // Each can sign in with its password.
    for (const u of users) {
      const { data, error } = await createTestClient({ url }).auth.signInWithPassword({
        email: u.email,
        password: u.password,
      });
      expect(error).toBeNull();
      expect(data.user?.id).toBe(u.id);
    }

    const fresh = await rowOf("fresh");
    expect(fresh).toMatchObject({
      points: 0,
      StreakDay: 0,
      continuousDay: [],
      favorite: [],
      level_settings_a: null,
    });

    const veteran = await rowOf("veteran");
    // A running streak: every day up to yesterday, today not yet.
    expect(veteran.StreakDay).toBe(6);
    // Oldest day first: with now on 10 May, the list runs from 2024-05-04T00:00:00 to
    // 2024-05-09T00:00:00, six days for a streak of 6.
    expect(veteran.continuousDay).toEqual(
      [6, 5, 4, 3, 2, 1].map((d) => localDay(now, d).replace(".000", "")),
    );
    const { data: rewards } = await service.from("rewardImage").select("imageURL").order("id").limit(9);
    // The first nine rewards by id, expected in the row with the highest id first.
    expect(veteran.reward_image).toEqual(rewards!.map((r) => r.imageURL).reverse());
    expect(veteran.last_daily_reward_image_index).toBe(9);
    const { data: words } = await service
      .from("article_model")
      .select("word")
      .in("word", veteran.favoriteArticle);
    // The favourites must name cards that exist in the seeded content; a made-up word would bring
    // back fewer rows.
    expect(words).toHaveLength(3);
    const { data: cards } = await service
      .from("vocabulary_com")
      .select("id")
      .in("id", veteran.vocabulary_favorite);
    expect(cards).toHaveLength(3);
    const { data: sessions } = await service.from("sessions").select("id").eq("user_ref", veteran.id);
    expect(sessions).toHaveLength(3);

    const noRewards = await rowOf("norewards");
    expect(noRewards).toMatchObject({ show_reward_after_sessions: false, StreakDay: 1 });
    expect(noRewards.points).toBeGreaterThan(0);
  }, 60_000);
});
