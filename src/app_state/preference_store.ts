import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * The device's key-value preference store with typed values (truth value, integer, text, list of texts).
 * Everything is read once at start-up so later reads are synchronous; writes change the in-memory copy at
 * once and reach the device later. Values lie in the store as JSON, so a text lies quoted; a stored value
 * that is not JSON (written by other code as a bare string) reads as a text.
 */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | null = null;

  private constructor(private readonly values: Map<string, unknown>) {}

  /** The one store of the process, loaded on first call. A failed load is tried again by the next call. */
  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.loading ??= PreferenceStore.load().catch((error: unknown) => {
      PreferenceStore.loading = null;
      throw error;
    });
    return PreferenceStore.loading;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const values = new Map<string, unknown>();
    for (const [key, raw] of entries) {
      if (raw !== null) values.set(key, decodeStored(raw));
    }
    return new PreferenceStore(values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** None when absent; throws when the key holds another kind. */
  getBool(key: string): boolean | null {
    return this.read(key, "a truth value", (value) => typeof value === "boolean") as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, "an integer", (value) => typeof value === "number" && Number.isInteger(value)) as
      number | null;
  }

  getString(key: string): string | null {
    return this.read(key, "a text", (value) => typeof value === "string") as string | null;
  }

  getStringList(key: string): string[] | null {
    const value = this.read(
      key,
      "a list of texts",
      (candidate) => Array.isArray(candidate) && candidate.every((item) => typeof item === "string"),
    ) as string[] | null;
    return value === null ? null : [...value];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  private read(key: string, kindName: string, isKind: (value: unknown) => boolean): unknown {
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    if (!isKind(value)) throw new TypeError(`The value under "${key}" is not ${kindName}`);
    return value;
  }

  private write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

function decodeStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
