/**
 * The app's enums. Each member's value is its own name, which is also its text form in route
 * parameters and records; member order is the declared (index) order.
 */

export enum TextAlignEnum {
  left = "left",
  right = "right",
  center = "center",
  justify = "justify",
  start = "start",
  end = "end",
}

export enum TextDecorationEnum {
  none = "none",
  underline = "underline",
  overline = "overline",
  lineThrough = "lineThrough",
}

export enum FontWeightEnum {
  normal = "normal",
  bold = "bold",
}

export enum TermModeEnums {
  SingleMode = "SingleMode",
  MultipleMode = "MultipleMode",
  MixMode = "MixMode",
}

export enum TermLevelEnums {
  BasicLevel = "BasicLevel",
  AdvanceLevel = "AdvanceLevel",
  MixLevel = "MixLevel",
}

export enum QuizEnums {
  Vocabulary = "Vocabulary",
  Genus = "Genus",
  Article = "Article",
}

export enum LessionEnum {
  Der = "Der",
  Die = "Die",
  Das = "Das",
}

/** The enum objects themselves, e.g. `QuizEnums`; a member type is `AppEnumMember<typeof QuizEnums>`. */
export type AppEnumType =
  | typeof TextAlignEnum
  | typeof TextDecorationEnum
  | typeof FontWeightEnum
  | typeof TermModeEnums
  | typeof TermLevelEnums
  | typeof QuizEnums
  | typeof LessionEnum;

export type AppEnumMember<E extends AppEnumType = AppEnumType> = Extract<E[keyof E], string>;

const appEnums: ReadonlyMap<object, string> = new Map<object, string>([
  [TextAlignEnum, "TextAlignEnum"],
  [TextDecorationEnum, "TextDecorationEnum"],
  [FontWeightEnum, "FontWeightEnum"],
  [TermModeEnums, "TermModeEnums"],
  [TermLevelEnums, "TermLevelEnums"],
  [QuizEnums, "QuizEnums"],
  [LessionEnum, "LessionEnum"],
]);

/** Members of one of the app's enums in index order; an empty list for anything else. */
export function enumMembers<E extends AppEnumType>(enumType: E): AppEnumMember<E>[] {
  if (!appEnums.has(enumType)) return [];
  return Object.values(enumType) as AppEnumMember<E>[];
}

/** Index of a member within its enum, or -1. */
export function enumIndex<E extends AppEnumType>(enumType: E, member: AppEnumMember<E>): number {
  return enumMembers(enumType).indexOf(member);
}

/** The first of the given members whose name equals the text, or none. */
export function deserializeFromMembers<T extends string>(
  members: readonly T[],
  value: string | null | undefined,
): T | null {
  if (value === null || value === undefined) return null;
  return members.find((member) => member === value) ?? null;
}

/** Reads a member name into the named enum; none for an unknown name or a type that is not one of ours. */
export function deserializeEnum<E extends AppEnumType>(
  enumType: E | unknown,
  value: string | null | undefined,
): AppEnumMember<E> | null {
  if (typeof enumType !== "object" || enumType === null || !appEnums.has(enumType)) return null;
  return deserializeFromMembers(enumMembers(enumType as E), value);
}

/** Whether the value is a member of one of the app's enums. */
export function isEnumMember(value: unknown): value is AppEnumMember {
  if (typeof value !== "string") return false;
  for (const enumType of appEnums.keys()) {
    if ((Object.values(enumType) as string[]).includes(value)) return true;
  }
  return false;
}

/**
 * A member's text form: its bare name. Members are their own names at run time, so only the enum
 * the caller names can tell a member from a plain text that happens to read the same: none for
 * anything that is not a member of that enum.
 */
export function serializeEnum<E extends AppEnumType>(enumType: E, value: unknown): string | null {
  return typeof value === "string" && (enumMembers(enumType) as string[]).includes(value) ? value : null;
}

/** A member's display form, e.g. "QuizEnums.Genus"; for printing only. */
export function enumDisplayName<E extends AppEnumType>(enumType: E, member: AppEnumMember<E>): string {
  return `${appEnums.get(enumType) ?? "Enum"}.${String(member)}`;
}
