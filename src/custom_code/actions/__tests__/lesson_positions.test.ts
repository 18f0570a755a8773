/*
 * Checks how a lesson type picks its saved card position, where the lessons open from it and what
 * Next saves. Together these form one cycle: a position is read for a guest or a user, fitted to
 * the cards at hand, and moved on by one until the last card.
 */
import { UsersRow } from "@/backend/supabase/database/tables/users";
import {
  endsLessons,
  guestLessonPosition,
  lessonEventName,
  lessonPositionColumn,
  openingLessonPage,
  positionAfterNext,
  userLessonPosition,
} from "@/custom_code/actions/lesson_positions";

const guest = { currentDerIndex: 5, currentDieIndex: 3, currentDasIndex: 7 };
/**
 * The values differ from the guest's and from each other, so a mixed-up column shows; null must
 * read as 0.
 */
const row = new UsersRow({ id: "u1", der_current_index: 12, die_current_index: null, das_current_index: 18 });

describe("the position of a lesson type", () => {
  // Only the exact strings der and das lead away from die. The other values tried here, even Der
  // with a capital, fall back to it.
  it.each([
    { type: "der", column: "der_current_index", event: "der_event", guestValue: 5, userValue: 12 },
    { type: "das", column: "das_current_index", event: "das_event", guestValue: 7, userValue: 18 },
    { type: "die", column: "die_current_index", event: "die_event", guestValue: 3, userValue: 0 },
    { type: "Der", column: "die_current_index", event: "die_event", guestValue: 3, userValue: 0 },
    { type: "", column: "die_current_index", event: "die_event", guestValue: 3, userValue: 0 },
    { type: null, column: "die_current_index", event: "die_event", guestValue: 3, userValue: 0 },
  ])("$type keeps it in $column", ({ type, column, event, guestValue, userValue }) => {
    expect(lessonPositionColumn(type)).toBe(column);
    expect(lessonEventName(type)).toBe(event);
    expect(guestLessonPosition(type, guest)).toBe(guestValue);
    expect(userLessonPosition(type, row)).toBe(userValue);
  });

  it("counts a user without a row as the first card", () => {
    expect(userLessonPosition("der", null)).toBe(0);
  });
});

describe("the card the lessons open at", () => {
  // The page is held between 0 and the last card: 19 saved of 19 cards opens 18, because positions
  // count from 0. No cards or NaN gives 0.
  it.each([
    { saved: 0, cards: 41, page: 0 },
    { saved: 3, cards: 22, page: 3 },
    { saved: 18, cards: 19, page: 18 },
    { saved: 19, cards: 19, page: 18 },
    { saved: 40, cards: 3, page: 2 },
    { saved: -2, cards: 5, page: 0 },
    { saved: 4, cards: 0, page: 0 },
    { saved: Number.NaN, cards: 5, page: 0 },
  ])("saved $saved of $cards cards opens at $page", ({ saved, cards, page }) => {
    expect(openingLessonPage(saved, cards)).toBe(page);
  });
});

describe("Next on a card", () => {
  // The saved position stops at the last card. Index 17 of 19 saves 18 and goes on; index 18 saves
  // 18 again and ends the lessons.
  it.each([
    { index: 0, cards: 41, saved: 1, ends: false },
    { index: 3, cards: 22, saved: 4, ends: false },
    { index: 17, cards: 19, saved: 18, ends: false },
    { index: 18, cards: 19, saved: 18, ends: true },
    { index: 0, cards: 1, saved: 0, ends: true },
    { index: 0, cards: 0, saved: 0, ends: true },
  ])("card $index of $cards saves $saved", ({ index, cards, saved, ends }) => {
    expect(positionAfterNext(index, cards)).toBe(saved);
    expect(endsLessons(index, cards)).toBe(ends);
  });
});
