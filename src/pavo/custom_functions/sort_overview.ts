import type { JsonMap } from "./group_data";

function orderOf(item: JsonMap): number {
  const order = item["order"];
  return typeof order === "number" && Number.isFinite(order) ? order : Number.MAX_SAFE_INTEGER;
}

/** Sorts the overview items in place, ascending by "order" (items without one last), and returns them. */
export function sortOverview<T extends JsonMap>(items: T[]): T[] {
  return items.sort((a, b) => orderOf(a) - orderOf(b));
}
