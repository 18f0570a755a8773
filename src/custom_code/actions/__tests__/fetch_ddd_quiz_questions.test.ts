/*
 * Checks fetchDddQuizQuestions without a network: the client module is replaced by one mocked rpc,
 * each case scripts its answer through answering, and the assertions look at the sent parameter
 * and the resolved cards. Usable rows come back as TranslatedCategoryRow objects in the order
 * received. A reported error, a rejected call or data of the wrong shape resolves to an empty
 * list, so a caller gets no rejection in these cases.
 */
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { SupaPavo } from "@/backend/supabase/supabase";
import { fetchDddQuizQuestions } from "@/custom_code/actions/fetch_ddd_quiz_questions";

jest.mock("@/backend/supabase/supabase", () => ({ SupaPavo: { client: { rpc: jest.fn() } } }));

const rpc = jest.mocked(SupaPavo.client.rpc);

/** The client's answer to the procedure call, as its builder hands it over after `select`. */
function answering(answer: () => Promise<{ data: unknown; error: unknown }>) {
  const select = jest.fn(answer);
  rpc.mockReturnValue({ select } as unknown as ReturnType<typeof rpc>);
  return select;
}

beforeEach(() => rpc.mockReset());

describe("fetchDddQuizQuestions", () => {
  it.each([
    ["a signed-in user", "user-9", "user-9"],
    ["a guest", undefined, null],
    ["an explicit none", null, null],
  ])(
    "asks the procedure with one parameter for %s and keeps the backend's order",
    async (_name, id, sent) => {
      // Id 7 stands before id 3, so sorting by id would fail the order check, and the second row
      // has no genus to show that a partial row is kept.
      const select = answering(async () => ({
        data: [{ IDsupabase: 7, "(genus)": "die" }, { IDsupabase: 3 }],
        error: null,
      }));
      const cards = await fetchDddQuizQuestions(id);
      expect(rpc).toHaveBeenCalledWith("ddd_quiz_function_translated", { userid: sent });
      expect(select).toHaveBeenCalledWith("*");
      expect(cards.every((card) => card instanceof TranslatedCategoryRow)).toBe(true);
      expect(cards.map((card) => card.iDsupabase)).toEqual([7, 3]);
      expect(cards[0].genus).toBe("die");
    },
  );

  it.each([
    ["the backend reports an error", async () => ({ data: null, error: { message: "boom" } })],
    ["the network fails", async () => Promise.reject(new Error("offline"))],
    ["the answer is no list", async () => ({ data: { IDsupabase: 1 }, error: null })],
    ["the list holds something else than rows", async () => ({ data: [1, 2], error: null })],
  ])("gives no cards when %s", async (_name, answer) => {
    answering(answer);
    await expect(fetchDddQuizQuestions("user-9")).resolves.toEqual([]);
  });
});
