/*
 * Stores one quiz card together with its answer data and reads it from map form. The schema links
 * the property names to the map keys, and the constructor passes it to the base class, which the
 * accessors then query by name. Both map readers end in that constructor, so records from maps and
 * records built in code are set up alike.
 */
import {
  BaseStruct,
  fieldsFromMap,
  fieldsFromSerializableMap,
  type StructSchema,
} from "@/backend/schema/structs/base_struct";

export interface VocabularySessionStructFields {
  id?: number | null;
  /**
   * A list of texts although the name is singular; a single picture still has to be wrapped, as in
   * ["a.png"].
   */
  image?: string[] | null;
  correct1?: string | null;
  correct2?: string | null;
  /**
   * A number here, whereas SessionDataStruct has a text under the same name, so values cannot be
   * passed between the two without conversion.
   */
  correctAnswer?: number | null;
  points?: number | null;
  answerGenus?: string | null;
  correct?: string[] | null;
}

/**
 * Only correct1 and correct2 differ from their keys, which are correct_1 and correct_2; the
 * accessors use the form without the underscore.
 */
const schema: StructSchema = {
  structName: "VocabularySessionStruct",
  fields: [
    { name: "id", key: "id", kind: "int" },
    { name: "image", key: "image", kind: "StringList" },
    { name: "correct1", key: "correct_1", kind: "String" },
    { name: "correct2", key: "correct_2", kind: "String" },
    { name: "correctAnswer", key: "correctAnswer", kind: "int" },
    { name: "points", key: "points", kind: "int" },
    { name: "answerGenus", key: "answerGenus", kind: "String" },
    { name: "correct", key: "correct", kind: "StringList" },
  ],
};

/** One answered card of the vocabulary picture quiz. */
export class VocabularySessionStruct extends BaseStruct {
  constructor(fields: VocabularySessionStructFields = {}) {
    super(schema, fields);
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

  get image(): string[] {
    return this.getValue("image");
  }

  set image(value: string[] | null | undefined) {
    this.setValue("image", value);
  }

  hasImage(): boolean {
    return this.isSet("image");
  }

  get correct1(): string {
    return this.getValue("correct1");
  }

  set correct1(value: string | null | undefined) {
    this.setValue("correct1", value);
  }

  hasCorrect1(): boolean {
    return this.isSet("correct1");
  }

  get correct2(): string {
    return this.getValue("correct2");
  }

  set correct2(value: string | null | undefined) {
    this.setValue("correct2", value);
  }

  hasCorrect2(): boolean {
    return this.isSet("correct2");
  }

  get correctAnswer(): number {
    return this.getValue("correctAnswer");
  }

  set correctAnswer(value: number | null | undefined) {
    this.setValue("correctAnswer", value);
  }

  hasCorrectAnswer(): boolean {
    return this.isSet("correctAnswer");
  }

  get points(): number {
    return this.getValue("points");
  }

  set points(value: number | null | undefined) {
    this.setValue("points", value);
  }

  hasPoints(): boolean {
    return this.isSet("points");
  }

  get answerGenus(): string {
    return this.getValue("answerGenus");
  }

  set answerGenus(value: string | null | undefined) {
    this.setValue("answerGenus", value);
  }

  hasAnswerGenus(): boolean {
    return this.isSet("answerGenus");
  }

  /**
   * Independent of correct1, correct2 and correctAnswer: no accessor derives one from another, so
   * code that changes one of them must update the others itself where they have to agree.
   */
  get correct(): string[] {
    return this.getValue("correct");
  }

  set correct(value: string[] | null | undefined) {
    this.setValue("correct", value);
  }

  hasCorrect(): boolean {
    return this.isSet("correct");
  }

  /** From a plain map; throws when a value has the wrong kind. */
  static fromMap(map: Record<string, unknown>): VocabularySessionStruct {
    return new VocabularySessionStruct(fieldsFromMap(schema, map));
  }

  /** From a serialisable map (decoded JSON text); throws when a value is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): VocabularySessionStruct {
    return new VocabularySessionStruct(fieldsFromSerializableMap(schema, map));
  }

  /** A record from a plain map, or none when the value is not a map. */
  static maybeFromMap(value: unknown): VocabularySessionStruct | null {
    // The order of the tests matters little, but all three are needed: 5 fails the first, null the
    // second and [] the third, and each gives null instead of reaching fromMap.
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? VocabularySessionStruct.fromMap(value as Record<string, unknown>)
      : null;
  }
}
