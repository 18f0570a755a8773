/*
 * Holds one reward record whose texts exist once per language, and builds it from map form. A
 * single schema table drives the work: the constructor hands it to the base class, and the two map
 * readers pass it to the shared field helpers before calling that same constructor. The accessors
 * keep no state of their own; each one forwards a field name to the base class, so that name is
 * the link between the interface, the schema and the accessors. Input of unknown type enters
 * through maybeFromMap, which filters out what is not a map and leaves the rest to fromMap.
 */
import {
  BaseStruct,
  fieldsFromMap,
  fieldsFromSerializableMap,
  type StructSchema,
} from "@/backend/schema/structs/base_struct";

/**
 * Each member may be left out or be null, so a caller passes just the values it has, for example
 * an id and the English pair. The member names must match the name entries of the schema, because
 * the object goes to the base class together with that table.
 */
export interface CurrentSessionRewardStructFields {
  id?: number | null;
  /**
   * A text and not a Date: the schema gives it the kind String, so a caller that needs date
   * arithmetic has to parse it first.
   */
  createdAt?: string | null;
  imageURL?: string | null;
  /**
   * The languages are flat members instead of a nested map; a title and a description with the
   * same suffix belong together. Adding a language takes two members here, two schema entries and
   * two sets of accessors.
   */
  titleRewardEn?: string | null;
  descriptionRewardEn?: string | null;
  titleRewardDe?: string | null;
  descriptionRewardDe?: string | null;
  titleRewardAr?: string | null;
  descriptionRewardAr?: string | null;
  titleRewardFr?: string | null;
  descriptionRewardFr?: string | null;
  titleRewardHi?: string | null;
  descriptionRewardHi?: string | null;
  titleRewardIt?: string | null;
  descriptionRewardIt?: string | null;
  titleRewardZh?: string | null;
  descriptionRewardZh?: string | null;
  titleRewardFa?: string | null;
  descriptionRewardFa?: string | null;
  titleRewardPt?: string | null;
  descriptionRewardPt?: string | null;
  titleRewardRo?: string | null;
  descriptionRewardRo?: string | null;
  titleRewardRu?: string | null;
  descriptionRewardRu?: string | null;
  titleRewardEs?: string | null;
  descriptionRewardEs?: string | null;
  titleRewardTr?: string | null;
  descriptionRewardTr?: string | null;
  titleRewardUk?: string | null;
  descriptionRewardUk?: string | null;
}

/**
 * Ties the property name used in code to the key used in the map form: titleRewardEn pairs with
 * title_reward_en and createdAt with created_at, while id and imageURL are spelled alike on both
 * sides. Changing a key changes the map format; changing a name also means changing the interface
 * and the strings in the accessors. The table is shared by the instances of the class, so it must
 * not be altered for the sake of one record.
 */
const schema: StructSchema = {
  structName: "CurrentSessionRewardStruct",
  fields: [
    { name: "id", key: "id", kind: "int" },
    { name: "createdAt", key: "created_at", kind: "String" },
    { name: "imageURL", key: "imageURL", kind: "String" },
    { name: "titleRewardEn", key: "title_reward_en", kind: "String" },
    { name: "descriptionRewardEn", key: "description_reward_en", kind: "String" },
    { name: "titleRewardDe", key: "title_reward_de", kind: "String" },
    { name: "descriptionRewardDe", key: "description_reward_de", kind: "String" },
    { name: "titleRewardAr", key: "title_reward_ar", kind: "String" },
    { name: "descriptionRewardAr", key: "description_reward_ar", kind: "String" },
    { name: "titleRewardFr", key: "title_reward_fr", kind: "String" },
    { name: "descriptionRewardFr", key: "description_reward_fr", kind: "String" },
    { name: "titleRewardHi", key: "title_reward_hi", kind: "String" },
    { name: "descriptionRewardHi", key: "description_reward_hi", kind: "String" },
    { name: "titleRewardIt", key: "title_reward_it", kind: "String" },
    { name: "descriptionRewardIt", key: "description_reward_it", kind: "String" },
    { name: "titleRewardZh", key: "title_reward_zh", kind: "String" },
    { name: "descriptionRewardZh", key: "description_reward_zh", kind: "String" },
    { name: "titleRewardFa", key: "title_reward_fa", kind: "String" },
    { name: "descriptionRewardFa", key: "description_reward_fa", kind: "String" },
    { name: "titleRewardPt", key: "title_reward_pt", kind: "String" },
    { name: "descriptionRewardPt", key: "description_reward_pt", kind: "String" },
    { name: "titleRewardRo", key: "title_reward_ro", kind: "String" },
    { name: "descriptionRewardRo", key: "description_reward_ro", kind: "String" },
    { name: "titleRewardRu", key: "title_reward_ru", kind: "String" },
    { name: "descriptionRewardRu", key: "description_reward_ru", kind: "String" },
    { name: "titleRewardEs", key: "title_reward_es", kind: "String" },
    { name: "descriptionRewardEs", key: "description_reward_es", kind: "String" },
    { name: "titleRewardTr", key: "title_reward_tr", kind: "String" },
    { name: "descriptionRewardTr", key: "description_reward_tr", kind: "String" },
    { name: "titleRewardUk", key: "title_reward_uk", kind: "String" },
    { name: "descriptionRewardUk", key: "description_reward_uk", kind: "String" },
  ],
};

/** One reward picture with a title and a description in each of the 14 languages; the keys are the
 * columns of the reward-picture table. */
export class CurrentSessionRewardStruct extends BaseStruct {
  /**
   * The empty default lets a record be created without an argument and filled through the setters
   * afterwards.
   */
  constructor(fields: CurrentSessionRewardStructFields = {}) {
    // This class declares no storage of its own, so the accessors below depend on the base class
    // having received both the table and the values here.
    super(schema, fields);
  }

  get id(): number {
    return this.getValue("id");
  }

  /**
   * Accepts null and undefined although the getter's type is a plain number, so code that holds an
   * optional id can assign it without checking it first.
   */
  set id(value: number | null | undefined) {
    this.setValue("id", value);
  }

  /**
   * The getter's type leaves out null and undefined and so gives no hint of a missing id; this is
   * the separate question to ask when absence matters.
   */
  hasId(): boolean {
    return this.isSet("id");
  }

  get createdAt(): string {
    // The lookup uses the schema name, not the map key: "created_at" belongs to the map form and
    // is not a field name here.
    return this.getValue("createdAt");
  }

  set createdAt(value: string | null | undefined) {
    this.setValue("createdAt", value);
  }

  hasCreatedAt(): boolean {
    return this.isSet("createdAt");
  }

  /**
   * The only text field whose name and key are identical, so its key does not follow the snake
   * case pattern of the other texts.
   */
  get imageURL(): string {
    return this.getValue("imageURL");
  }

  set imageURL(value: string | null | undefined) {
    this.setValue("imageURL", value);
  }

  hasImageURL(): boolean {
    return this.isSet("imageURL");
  }

  /**
   * Reads the English field and nothing else. No accessor in this class falls back to another
   * language, so a caller that wants English in place of a missing translation has to make that
   * choice itself, with the matching has method.
   */
  get titleRewardEn(): string {
    return this.getValue("titleRewardEn");
  }

  /**
   * Changes this one text only; the description and the other languages keep their values, so a
   * caller that replaces the reward's wording has to assign the counterparts too.
   */
  set titleRewardEn(value: string | null | undefined) {
    this.setValue("titleRewardEn", value);
  }

  hasTitleRewardEn(): boolean {
    return this.isSet("titleRewardEn");
  }

  get descriptionRewardEn(): string {
    return this.getValue("descriptionRewardEn");
  }

  set descriptionRewardEn(value: string | null | undefined) {
    this.setValue("descriptionRewardEn", value);
  }

  hasDescriptionRewardEn(): boolean {
    return this.isSet("descriptionRewardEn");
  }

  /**
   * No method here takes a language code. A caller that holds "de" has to map it to this member
   * and to descriptionRewardDe itself.
   */
  get titleRewardDe(): string {
    return this.getValue("titleRewardDe");
  }

  set titleRewardDe(value: string | null | undefined) {
    this.setValue("titleRewardDe", value);
  }

  hasTitleRewardDe(): boolean {
    return this.isSet("titleRewardDe");
  }

  get descriptionRewardDe(): string {
    return this.getValue("descriptionRewardDe");
  }

  set descriptionRewardDe(value: string | null | undefined) {
    this.setValue("descriptionRewardDe", value);
  }

  hasDescriptionRewardDe(): boolean {
    return this.isSet("descriptionRewardDe");
  }

  get titleRewardAr(): string {
    return this.getValue("titleRewardAr");
  }

  set titleRewardAr(value: string | null | undefined) {
    this.setValue("titleRewardAr", value);
  }

  hasTitleRewardAr(): boolean {
    return this.isSet("titleRewardAr");
  }

  get descriptionRewardAr(): string {
    return this.getValue("descriptionRewardAr");
  }

  set descriptionRewardAr(value: string | null | undefined) {
    this.setValue("descriptionRewardAr", value);
  }

  hasDescriptionRewardAr(): boolean {
    return this.isSet("descriptionRewardAr");
  }

  get titleRewardFr(): string {
    return this.getValue("titleRewardFr");
  }

  set titleRewardFr(value: string | null | undefined) {
    this.setValue("titleRewardFr", value);
  }

  hasTitleRewardFr(): boolean {
    return this.isSet("titleRewardFr");
  }

  get descriptionRewardFr(): string {
    return this.getValue("descriptionRewardFr");
  }

  set descriptionRewardFr(value: string | null | undefined) {
    this.setValue("descriptionRewardFr", value);
  }

  hasDescriptionRewardFr(): boolean {
    return this.isSet("descriptionRewardFr");
  }

  get titleRewardHi(): string {
    return this.getValue("titleRewardHi");
  }

  set titleRewardHi(value: string | null | undefined) {
    this.setValue("titleRewardHi", value);
  }

  hasTitleRewardHi(): boolean {
    return this.isSet("titleRewardHi");
  }

  get descriptionRewardHi(): string {
    return this.getValue("descriptionRewardHi");
  }

  set descriptionRewardHi(value: string | null | undefined) {
    this.setValue("descriptionRewardHi", value);
  }

  hasDescriptionRewardHi(): boolean {
    return this.isSet("descriptionRewardHi");
  }

  get titleRewardIt(): string {
    return this.getValue("titleRewardIt");
  }

  set titleRewardIt(value: string | null | undefined) {
    this.setValue("titleRewardIt", value);
  }

  hasTitleRewardIt(): boolean {
    return this.isSet("titleRewardIt");
  }

  get descriptionRewardIt(): string {
    return this.getValue("descriptionRewardIt");
  }

  set descriptionRewardIt(value: string | null | undefined) {
    this.setValue("descriptionRewardIt", value);
  }

  hasDescriptionRewardIt(): boolean {
    return this.isSet("descriptionRewardIt");
  }

  /**
   * There is a single Zh pair, so one record cannot carry simplified and traditional Chinese side
   * by side.
   */
  get titleRewardZh(): string {
    return this.getValue("titleRewardZh");
  }

  set titleRewardZh(value: string | null | undefined) {
    this.setValue("titleRewardZh", value);
  }

  hasTitleRewardZh(): boolean {
    return this.isSet("titleRewardZh");
  }

  get descriptionRewardZh(): string {
    return this.getValue("descriptionRewardZh");
  }

  set descriptionRewardZh(value: string | null | undefined) {
    this.setValue("descriptionRewardZh", value);
  }

  hasDescriptionRewardZh(): boolean {
    return this.isSet("descriptionRewardZh");
  }

  get titleRewardFa(): string {
    return this.getValue("titleRewardFa");
  }

  set titleRewardFa(value: string | null | undefined) {
    this.setValue("titleRewardFa", value);
  }

  hasTitleRewardFa(): boolean {
    return this.isSet("titleRewardFa");
  }

  get descriptionRewardFa(): string {
    return this.getValue("descriptionRewardFa");
  }

  set descriptionRewardFa(value: string | null | undefined) {
    this.setValue("descriptionRewardFa", value);
  }

  hasDescriptionRewardFa(): boolean {
    return this.isSet("descriptionRewardFa");
  }

  get titleRewardPt(): string {
    return this.getValue("titleRewardPt");
  }

  set titleRewardPt(value: string | null | undefined) {
    this.setValue("titleRewardPt", value);
  }

  hasTitleRewardPt(): boolean {
    return this.isSet("titleRewardPt");
  }

  get descriptionRewardPt(): string {
    return this.getValue("descriptionRewardPt");
  }

  set descriptionRewardPt(value: string | null | undefined) {
    this.setValue("descriptionRewardPt", value);
  }

  hasDescriptionRewardPt(): boolean {
    return this.isSet("descriptionRewardPt");
  }

  get titleRewardRo(): string {
    return this.getValue("titleRewardRo");
  }

  set titleRewardRo(value: string | null | undefined) {
    this.setValue("titleRewardRo", value);
  }

  hasTitleRewardRo(): boolean {
    return this.isSet("titleRewardRo");
  }

  get descriptionRewardRo(): string {
    return this.getValue("descriptionRewardRo");
  }

  set descriptionRewardRo(value: string | null | undefined) {
    this.setValue("descriptionRewardRo", value);
  }

  hasDescriptionRewardRo(): boolean {
    return this.isSet("descriptionRewardRo");
  }

  get titleRewardRu(): string {
    return this.getValue("titleRewardRu");
  }

  set titleRewardRu(value: string | null | undefined) {
    this.setValue("titleRewardRu", value);
  }

  hasTitleRewardRu(): boolean {
    return this.isSet("titleRewardRu");
  }

  get descriptionRewardRu(): string {
    return this.getValue("descriptionRewardRu");
  }

  set descriptionRewardRu(value: string | null | undefined) {
    this.setValue("descriptionRewardRu", value);
  }

  hasDescriptionRewardRu(): boolean {
    return this.isSet("descriptionRewardRu");
  }

  get titleRewardEs(): string {
    return this.getValue("titleRewardEs");
  }

  set titleRewardEs(value: string | null | undefined) {
    this.setValue("titleRewardEs", value);
  }

  hasTitleRewardEs(): boolean {
    return this.isSet("titleRewardEs");
  }

  get descriptionRewardEs(): string {
    return this.getValue("descriptionRewardEs");
  }

  set descriptionRewardEs(value: string | null | undefined) {
    this.setValue("descriptionRewardEs", value);
  }

  hasDescriptionRewardEs(): boolean {
    return this.isSet("descriptionRewardEs");
  }

  get titleRewardTr(): string {
    return this.getValue("titleRewardTr");
  }

  set titleRewardTr(value: string | null | undefined) {
    this.setValue("titleRewardTr", value);
  }

  hasTitleRewardTr(): boolean {
    return this.isSet("titleRewardTr");
  }

  get descriptionRewardTr(): string {
    return this.getValue("descriptionRewardTr");
  }

  set descriptionRewardTr(value: string | null | undefined) {
    this.setValue("descriptionRewardTr", value);
  }

  hasDescriptionRewardTr(): boolean {
    return this.isSet("descriptionRewardTr");
  }

  /**
   * The accessor sets follow the order of the schema entries, which makes a forgotten one easy to
   * spot when a language is added.
   */
  get titleRewardUk(): string {
    return this.getValue("titleRewardUk");
  }

  set titleRewardUk(value: string | null | undefined) {
    this.setValue("titleRewardUk", value);
  }

  hasTitleRewardUk(): boolean {
    return this.isSet("titleRewardUk");
  }

  get descriptionRewardUk(): string {
    return this.getValue("descriptionRewardUk");
  }

  set descriptionRewardUk(value: string | null | undefined) {
    this.setValue("descriptionRewardUk", value);
  }

  hasDescriptionRewardUk(): boolean {
    return this.isSet("descriptionRewardUk");
  }

  /** From a plain map; throws when a value has the wrong kind. */
  static fromMap(map: Record<string, unknown>): CurrentSessionRewardStruct {
    // The helper runs before the constructor, so when it throws no half-filled record exists. Its
    // result takes the same route as values written by hand.
    return new CurrentSessionRewardStruct(fieldsFromMap(schema, map));
  }

  /** From a serialisable map (decoded JSON text); throws when a value is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): CurrentSessionRewardStruct {
    // Differs from fromMap only in the helper; the schema is the same. This is the reader for an
    // id that arrives as the text "7", whereas fromMap is for one that is already the number 7.
    return new CurrentSessionRewardStruct(fieldsFromSerializableMap(schema, map));
  }

  /** A record from a plain map, or none when the value is not a map. */
  static maybeFromMap(value: unknown): CurrentSessionRewardStruct | null {
    // The typeof test alone is not enough, since it yields "object" for null and for arrays as
    // well. Thus undefined, "abc", null and [] give null, while {} goes on to fromMap. A map
    // holding a value of the wrong kind still throws, so a null result means "not a map" and does
    // not cover invalid content.
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? CurrentSessionRewardStruct.fromMap(value as Record<string, unknown>)
      : null;
  }
}
