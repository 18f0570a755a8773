/*
 * Checks two lookups of favourite rows against a faked backend call. The same tests run for
 * articles, asked for by word, and vocabulary, asked for by id, so both must keep one contract: no
 * request for a missing or empty list, rows in the order received, and null for the failures tried
 * here.
 */
import { SupaPavo } from "@/backend/supabase/supabase";
import { getFavouriteArticle, getFavouriteVocab } from "@/custom_code/actions/get_favourite_rows";

jest.mock("@/backend/supabase/supabase", () => ({ SupaPavo: { client: { rpc: jest.fn() } } }));

const rpc = jest.mocked(SupaPavo.client.rpc);

// Resetting drops recorded calls as well as answers, which the check that nothing was asked relies
// on.
beforeEach(() => {
  rpc.mockReset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

const calls = [
  { name: "getFavouriteArticle", fetch: getFavouriteArticle, asked: ["Hund", "Katze"], param: "words" },
  { name: "getFavouriteVocab", fetch: getFavouriteVocab, asked: [3, 9], param: "id_list" },
] as const;

describe.each(calls)("$name", ({ fetch, asked, param }) => {
  const run = (list: readonly (string | number)[] | null) =>
    (fetch as (list: unknown) => ReturnType<typeof fetch>)(list);

  it("asks nothing for no list or an empty one", async () => {
    await expect(run(null)).resolves.toBeNull();
    await expect(run([])).resolves.toBeNull();
    expect(rpc).not.toHaveBeenCalled();
  });

  it("passes the list unchanged and keeps the backend's order", async () => {
    rpc.mockResolvedValue({ data: [{ word: "Katze" }, { word: "Hund" }], error: null } as never);
    const rows = await run(asked);
    expect(rpc).toHaveBeenCalledWith(expect.stringMatching(/^get_favourite_/), { [param]: asked });
    expect(rows?.map((row) => row.word)).toEqual(["Katze", "Hund"]);
  });

  // The answers are functions so that the rejected promise arises only when the call is made.
  it.each([
    ["an error", async () => ({ data: null, error: { message: "boom" } })],
    ["an answer that is no list", async () => ({ data: { word: "Hund" }, error: null })],
    ["a failed request", async () => Promise.reject(new Error("offline"))],
  ])("gives none for %s", async (_case, answer) => {
    rpc.mockImplementation((() => answer()) as never);
    await expect(run(asked)).resolves.toBeNull();
  });
});
