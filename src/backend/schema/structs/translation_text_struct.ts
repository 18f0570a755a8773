import {
  BaseStruct,
  fieldsFromMap,
  fieldsFromSerializableMap,
  type StructSchema,
} from "@/backend/schema/structs/base_struct";

export interface TranslationTextStructFields {
  languageName?: string | null;
  languageCode?: string | null;
}

const schema: StructSchema = {
  structName: "TranslationTextStruct",
  fields: [
    { name: "languageName", key: "languageName", kind: "String" },
    { name: "languageCode", key: "languageCode", kind: "String" },
  ],
};

/** A language the learner can pick for translations: its chip name and its code ("zh" for Chinese). */
export class TranslationTextStruct extends BaseStruct {
  constructor(fields: TranslationTextStructFields = {}) {
    super(schema, fields);
  }

  get languageName(): string {
    return this.getValue("languageName");
  }

  set languageName(value: string | null | undefined) {
    this.setValue("languageName", value);
  }

  hasLanguageName(): boolean {
    return this.isSet("languageName");
  }

  get languageCode(): string {
    return this.getValue("languageCode");
  }

  set languageCode(value: string | null | undefined) {
    this.setValue("languageCode", value);
  }

  hasLanguageCode(): boolean {
    return this.isSet("languageCode");
  }

  /** From a plain map; throws when a value has the wrong kind. */
  static fromMap(map: Record<string, unknown>): TranslationTextStruct {
    return new TranslationTextStruct(fieldsFromMap(schema, map));
  }

  /** From a serialisable map (decoded JSON text); throws when a value is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): TranslationTextStruct {
    return new TranslationTextStruct(fieldsFromSerializableMap(schema, map));
  }

  /** A record from a plain map, or none when the value is not a map. */
  static maybeFromMap(value: unknown): TranslationTextStruct | null {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? TranslationTextStruct.fromMap(value as Record<string, unknown>)
      : null;
  }
}
