/*
 * Checks how the overview picks, sorts and words rule groups from a raw result, without rendering
 * anything. Small helpers look up a section and build a group entry, and the cases pass hand-made
 * results through sectionGroups.
 */
import { overviewSections, sectionGroups } from "@/pages/overview/overview_model";

const section = (gender: "der" | "die" | "das") => overviewSections.find((s) => s.gender === gender)!;

/**
 * A name left out shows as "?" in the description, so an entry with an empty name still has a
 * description to print. The order is unknown so that a case can leave it undefined.
 */
const entry = (order: unknown, name: Record<string, string>, word = "Tisch") => ({
  group_desc: name,
  desc: { en: `about ${name.en ?? "?"}`, de: `über ${name.de ?? "?"}` },
  word,
  order,
});

describe("overviewSections", () => {
  it("shows der, die, das, read from the result's second, third and first element", () => {
    expect(overviewSections.map((s) => [s.gender, s.position])).toEqual([
      ["der", 1],
      ["die", 2],
      ["das", 0],
    ]);
  });
});

describe("sectionGroups", () => {
  const data = [
    { das: [entry(1, { en: "Metals" }, "Gold")] },
    { der: [entry(3, { en: "Third" }), entry(1, { en: "First", de: "Erste" }), entry(2, {})] },
    { die: [entry(1, { en: "-heit" }, "Freiheit")] },
  ];

  // The orders 3, 1, 2 come out as 1, 2, 3. The entry with order 2 has no text in any language and
  // keeps its place with an empty name.
  it("sorts a section's groups by ascending order", () => {
    expect(sectionGroups(data, section("der"), "en").map((g) => g.name)).toEqual(["First", "", "Third"]);
  });

  it.each([
    ["the learn language's text", "de", "Erste", "über Erste (Tisch)"],
    ["English when the learn language has none", "fr", "First", "about First (Tisch)"],
  ])("names a group in %s", (_case, language, name, line) => {
    expect(sectionGroups(data, section("der"), language)[0]).toEqual({ name, line });
  });

  it("reads each section from its own element and key", () => {
    expect(sectionGroups(data, section("das"), "en")).toEqual([
      { name: "Metals", line: "about Metals (Gold)" },
    ]);
    expect(sectionGroups(data, section("die"), "en")).toEqual([
      { name: "-heit", line: "about -heit (Freiheit)" },
    ]);
  });

  // The der groups are read from position 1, so the first two results end too early, the third has
  // only another gender's key there, and the last has a string where a list belongs.
  it.each([
    ["an empty result", []],
    ["a result without the element", [{ das: [] }]],
    ["an element without the key", [{}, { die: [entry(1, { en: "x" })] }, {}]],
    ["a key that holds no list", [{}, { der: "none" }, {}]],
  ])("gives no groups for %s", (_case, result) => {
    expect(sectionGroups(result, section("der"), "en")).toEqual([]);
  });

  it("keeps groups without an order, after the others", () => {
    const groups = sectionGroups(
      [{}, { der: [entry(undefined, { en: "Loose" }), entry(5, { en: "Five" })] }],
      section("der"),
      "en",
    );
    expect(groups.map((g) => g.name)).toEqual(["Five", "Loose"]);
  });
});
