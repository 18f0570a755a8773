import {
  BaseStruct,
  fieldsFromMap,
  fieldsFromSerializableMap,
  type StructSchema,
} from "@/backend/schema/structs/base_struct";

export interface SessionDataStructFields {
  question?: string | null;
  selectedAnswer?: string | null;
  correctAnswer?: string | null;
  image?: string | null;
  id?: number | null;
}

const schema: StructSchema = {
  structName: "SessionDataStruct",
  fields: [
    { name: "question", key: "question", kind: "String" },
    { name: "selectedAnswer", key: "selectedAnswer", kind: "String" },
    { name: "correctAnswer", key: "correctAnswer", kind: "String" },
    { name: "image", key: "image", kind: "String" },
    { name: "id", key: "id", kind: "int" },
  ],
};

/** One answered card of the der/die/das rule quiz or the article quiz. */
export class SessionDataStruct extends BaseStruct {
  constructor(fields: SessionDataStructFields = {}) {
    super(schema, fields);
  }

  get question(): string {
    return this.getValue("question");
  }

  set question(value: string | null | undefined) {
    this.setValue("question", value);
  }

  hasQuestion(): boolean {
    return this.isSet("question");
  }

  get selectedAnswer(): string {
    return this.getValue("selectedAnswer");
  }

  set selectedAnswer(value: string | null | undefined) {
    this.setValue("selectedAnswer", value);
  }

  hasSelectedAnswer(): boolean {
    return this.isSet("selectedAnswer");
  }

  get correctAnswer(): string {
    return this.getValue("correctAnswer");
  }

  set correctAnswer(value: string | null | undefined) {
    this.setValue("correctAnswer", value);
  }

  hasCorrectAnswer(): boolean {
    return this.isSet("correctAnswer");
  }

  get image(): string {
    return this.getValue("image");
  }

  set image(value: string | null | undefined) {
    this.setValue("image", value);
  }

  hasImage(): boolean {
    return this.isSet("image");
  }

  get id(): number {
    return this.getValue("id");
  }

  set id(value: number | null | undefined) {
    this.setValue("id", value);
  }

  hasId(): boolean {
    return this.isSet("id");
  }

  /** From a plain map; throws when a value has the wrong kind. */
  static fromMap(map: Record<string, unknown>): SessionDataStruct {
    return new SessionDataStruct(fieldsFromMap(schema, map));
  }

  /** From a serialisable map (decoded JSON text); throws when a value is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): SessionDataStruct {
    return new SessionDataStruct(fieldsFromSerializableMap(schema, map));
  }

  /** A record from a plain map, or none when the value is not a map. */
  static maybeFromMap(value: unknown): SessionDataStruct | null {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? SessionDataStruct.fromMap(value as Record<string, unknown>)
      : null;
  }
}
