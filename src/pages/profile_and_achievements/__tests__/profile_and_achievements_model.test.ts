/*
 * Checks how a user row, or its absence, becomes the figures and the greeting of the profile page.
 * The cases build real rows from a few columns, so the fallbacks for absent columns are covered
 * too.
 */
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  profileFigures,
  profileGreeting,
} from "@/pages/profile_and_achievements/profile_and_achievements_model";

// Completed sessions are the sum of both counters, 4 + 3 = 7 in the last case, and an absent
// counter adds nothing. An empty picture becomes null, while an empty reward address stays in the
// list and keeps its position.
describe("profileFigures", () => {
  it.each([
    ["no row", null, { nickname: " ", picture: null, completedSessions: 0, points: 0, rewardImages: [] }],
    [
      "an empty nickname and picture, no counters",
      { nickName: "", image: "" },
      { nickname: " ", picture: null, completedSessions: 0, points: 0, rewardImages: [] },
    ],
    [
      "rule sessions only",
      { nickName: "Ana", completedSession: 4 },
      { nickname: "Ana", picture: null, completedSessions: 4, points: 0, rewardImages: [] },
    ],
    [
      "rule and vocabulary sessions, points and rewards in their order",
      {
        nickName: "Ana",
        image: "https://p.test/a.png",
        completedSession: 4,
        vocabulary_Session: 3,
        points: 250,
        reward_image: ["https://p.test/2.png", "", "https://p.test/1.png"],
      },
      {
        nickname: "Ana",
        picture: "https://p.test/a.png",
        completedSessions: 7,
        points: 250,
        rewardImages: ["https://p.test/2.png", "", "https://p.test/1.png"],
      },
    ],
  ])("%s", (_name, columns, expected) => {
    expect(profileFigures(columns === null ? null : new UsersRow({ id: "u1", ...columns }))).toEqual(
      expected,
    );
  });

  // A missing nickname is itself one blank, and the greeting puts a blank on either side of the
  // name, which makes three.
  it("greets a learner without a nickname with three blanks before the exclamation mark", () => {
    expect(profileGreeting(profileFigures(new UsersRow({ id: "u1", nickName: "" })))).toBe("Hi   !");
    expect(profileGreeting(profileFigures(new UsersRow({ id: "u1", nickName: "Ana" })))).toBe("Hi Ana !");
  });
});
