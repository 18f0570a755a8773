/*
 * Carries the outcome of a session: three reward flags, an index, a list of image texts and a list
 * of nested reward records. The schema describes these fields for the base class and the map
 * helpers, and it names the nested record class so that list elements have a type of their own.
 * Map input passes through a helper into the constructor, and the accessors then work on the base
 * class by field name.
 */
import {
  BaseStruct,
  fieldsFromMap,
  fieldsFromSerializableMap,
  type StructSchema,
} from "@/backend/schema/structs/base_struct";
import { CurrentSessionRewardStruct } from "@/backend/schema/structs/current_session_reward_struct";

export interface ReturnRewardStructFields {
  isGetDailyReward?: boolean | null;
  isGetSessionReward?: boolean | null;
  isGetStreakReward?: boolean | null;
  lastRewardIndex?: number | null;
  images?: string[] | null;
  /**
   * A list despite the singular name, and its elements are record instances, not plain maps.
   */
  currentSessionReward?: CurrentSessionRewardStruct[] | null;
}

/**
 * Names and keys are identical throughout this table. The structList entry uses the nested class
 * as a runtime value while the module loads, so its import cannot become a type-only one.
 */
const schema: StructSchema = {
  structName: "ReturnRewardStruct",
  fields: [
    { name: "isGetDailyReward", key: "isGetDailyReward", kind: "bool" },
    { name: "isGetSessionReward", key: "isGetSessionReward", kind: "bool" },
    { name: "isGetStreakReward", key: "isGetStreakReward", kind: "bool" },
    { name: "lastRewardIndex", key: "lastRewardIndex", kind: "int" },
    { name: "images", key: "images", kind: "StringList" },
    {
      name: "currentSessionReward",
      key: "currentSessionReward",
      kind: { structList: CurrentSessionRewardStruct },
    },
  ],
};

/** What a finished session earned, as the reward generator reports it. */
export class ReturnRewardStruct extends BaseStruct {
  constructor(fields: ReturnRewardStructFields = {}) {
    super(schema, fields);
  }

  get isGetDailyReward(): boolean {
    return this.getValue("isGetDailyReward");
  }

  set isGetDailyReward(value: boolean | null | undefined) {
    this.setValue("isGetDailyReward", value);
  }

  /**
   * Asks whether the flag was set, which is a different question from whether the reward was
   * earned; the getter answers that one.
   */
  hasIsGetDailyReward(): boolean {
    return this.isSet("isGetDailyReward");
  }

  get isGetSessionReward(): boolean {
    return this.getValue("isGetSessionReward");
  }

  set isGetSessionReward(value: boolean | null | undefined) {
    this.setValue("isGetSessionReward", value);
  }

  hasIsGetSessionReward(): boolean {
    return this.isSet("isGetSessionReward");
  }

  get isGetStreakReward(): boolean {
    return this.getValue("isGetStreakReward");
  }

  set isGetStreakReward(value: boolean | null | undefined) {
    this.setValue("isGetStreakReward", value);
  }

  hasIsGetStreakReward(): boolean {
    return this.isSet("isGetStreakReward");
  }

  /**
   * Declared as int in the schema, but the TypeScript type is number, so the compiler does not
   * reject a fraction such as 1.5.
   */
  get lastRewardIndex(): number {
    return this.getValue("lastRewardIndex");
  }

  set lastRewardIndex(value: number | null | undefined) {
    this.setValue("lastRewardIndex", value);
  }

  hasLastRewardIndex(): boolean {
    return this.isSet("lastRewardIndex");
  }

  get images(): string[] {
    return this.getValue("images");
  }

  set images(value: string[] | null | undefined) {
    this.setValue("images", value);
  }

  hasImages(): boolean {
    return this.isSet("images");
  }

  get currentSessionReward(): CurrentSessionRewardStruct[] {
    return this.getValue("currentSessionReward");
  }

  set currentSessionReward(value: CurrentSessionRewardStruct[] | null | undefined) {
    this.setValue("currentSessionReward", value);
  }

  hasCurrentSessionReward(): boolean {
    return this.isSet("currentSessionReward");
  }

  /** From a plain map; throws when a value has the wrong kind. */
  static fromMap(map: Record<string, unknown>): ReturnRewardStruct {
    return new ReturnRewardStruct(fieldsFromMap(schema, map));
  }

  /** From a serialisable map (decoded JSON text); throws when a value is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): ReturnRewardStruct {
    return new ReturnRewardStruct(fieldsFromSerializableMap(schema, map));
  }

  /** A record from a plain map, or none when the value is not a map. */
  static maybeFromMap(value: unknown): ReturnRewardStruct | null {
    // Excludes null and arrays explicitly because typeof reports both as "object". A bare list of
    // rewards therefore gives null; it has to sit under the currentSessionReward key of a map.
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? ReturnRewardStruct.fromMap(value as Record<string, unknown>)
      : null;
  }
}
