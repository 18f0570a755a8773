import * as Speech from "expo-speech";

/** How the German terms are read: a German voice, a little slower and lower than normal. */
export interface SpeechSettings {
  readonly language: string;
  readonly rate: number;
  readonly pitch: number;
}

export const germanSpeech: SpeechSettings = { language: "de-DE", rate: 0.7, pitch: 0.7 };

/** What the engine reports of one utterance; an engine may report none of it. */
export interface SpeechEvents {
  onStart(): void;
  onDone(): void;
  onError(error: unknown): void;
}

/** The text-to-speech engine; the settings go with every utterance. */
export interface SpeechEngine {
  speak(text: string, settings: SpeechSettings, events: SpeechEvents): void | Promise<void>;
}

/** The platform's engine through expo-speech (the phone's engine, or the browser's speech synthesis). */
export const platformSpeechEngine: SpeechEngine = {
  speak(text, { language, rate, pitch }, events) {
    Speech.speak(text, {
      language,
      rate,
      pitch,
      onStart: () => events.onStart(),
      onDone: () => events.onDone(),
      onStopped: () => events.onDone(),
      onError: (error) => events.onError(error),
    });
  },
};

/**
 * How long the action waits for the engine to start speaking. An engine without a German voice, or
 * a browser whose speech synthesis never answers, must not hold the speaker button.
 */
export const speechStartTimeoutMs = 3000;

/**
 * What is spoken for a term: the term; the article with the term when there is one; and the plural
 * ("die (Pl.) Hunde") announced as "Plural:" with article and noun when it has exactly three parts
 * ("Singular:" when the middle part is not the plural mark). None for no term.
 */
export function speechTextFor(
  term: string | null | undefined,
  genus: string | null | undefined,
  plural: string | null | undefined,
): string | null {
  if (!term) return null;
  const withArticle = genus ? `${genus} ${term}.` : "";
  const pieces = plural ? plural.split(" ") : [];
  const pluralText =
    pieces.length === 3 ? `${pieces[1] === "(Pl.)" ? "Plural:" : "Singular:"} ${pieces[0]} ${pieces[2]}` : "";
  return `${term}. ${withArticle} ${pluralText}`;
}

export interface TextToSpeechOptions {
  engine?: SpeechEngine;
  timeoutMs?: number;
}

/**
 * Speaks a German term with its article and plural. Returns once the engine has started (or ended,
 * or failed), or after `speechStartTimeoutMs` when it reports nothing; a failure is only printed, so
 * the screen never sees one. An utterance still running is not interrupted.
 */
export async function textToSpeechAction(
  term: string | null | undefined,
  genus: string | null | undefined,
  plural: string | null | undefined,
  { engine = platformSpeechEngine, timeoutMs = speechStartTimeoutMs }: TextToSpeechOptions = {},
): Promise<void> {
  const speechText = speechTextFor(term, genus, plural);
  if (speechText === null) return;
  console.log(`speechText: ${speechText}`);
  try {
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (error?: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error === undefined) resolve();
        else reject(error);
      };
      const timer = setTimeout(() => {
        console.log("Speech did not start in time; not waiting for it");
        settle();
      }, timeoutMs);
      const failed = (error: unknown) => settle(error ?? new Error("speech failed"));
      const events: SpeechEvents = {
        onStart: () => settle(),
        onDone: () => settle(),
        onError: (error) => failed(error),
      };
      try {
        Promise.resolve(engine.speak(speechText, germanSpeech, events)).catch(failed);
      } catch (error) {
        failed(error);
      }
    });
  } catch (error) {
    console.log(`getting error ----> ${error instanceof Error ? error.message : String(error)}`);
  }
}
