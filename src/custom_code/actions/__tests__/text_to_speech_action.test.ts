/*
 * Checks how a term becomes German speech: first the text built from term, article and plural
 * note, then the action that hands this text to an engine and waits for its answer. A fake engine
 * records each request and answers through the event callbacks, or stays silent. Fake timers drive
 * the waiting time, and a spy on console.log catches the printed lines.
 */
import {
  type SpeechEngine,
  type SpeechEvents,
  type SpeechSettings,
  speechTextFor,
  textToSpeechAction,
} from "@/custom_code/actions/text_to_speech_action";

describe("the spoken text of a term", () => {
  // The plural note is spoken only in the form article, "(Pl.)" or "(Sg.)", noun; without the
  // marker, or with a word too many, it is left out. A missing article drops its phrase but keeps
  // the space after it, hence the two spaces in "Hund.  ".
  it.each<[string, string | null, string | null, string]>([
    ["Hund", "der", null, "Hund. der Hund. "],
    ["Hund", "der", "die (Pl.) Hunde", "Hund. der Hund. Plural: die Hunde"],
    ["Hunde", "die", "der (Sg.) Hund", "Hunde. die Hunde. Singular: der Hund"],
    ["Hund", "der", "die Hunde", "Hund. der Hund. "],
    ["Hund", "der", "die (Pl.) Hunde x", "Hund. der Hund. "],
    ["Hund", "", "die (Pl.) Hunde", "Hund.  Plural: die Hunde"],
    ["Hund", null, "", "Hund.  "],
  ])("%p, %p, %p is %p", (term, genus, plural, expected) => {
    expect(speechTextFor(term, genus, plural)).toBe(expected);
  });

  // Without a term the result is null, even though article and plural are given.
  it.each(["", null, undefined])("is nothing for the term %p", (term) => {
    expect(speechTextFor(term, "der", "die (Pl.) Hunde")).toBeNull();
  });
});

/** An engine that records what it was asked and answers as the test says, or never. */
function fakeEngine(answer: (events: SpeechEvents) => void = () => {}) {
  const calls: { text: string; settings: SpeechSettings }[] = [];
  const engine: SpeechEngine = {
    speak(text, settings, events) {
      calls.push({ text, settings });
      // The answer arrives inside speak, before it returns; the default one does nothing, which
      // leaves the caller waiting.
      answer(events);
    },
  };
  return { engine, calls };
}

describe("speaking a term", () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it("asks for German, slow and low, with every utterance", async () => {
    // The clock is not advanced in this test, so onStart alone has to end the wait; otherwise the
    // first await would hang.
    const { engine, calls } = fakeEngine((events) => events.onStart());
    await textToSpeechAction("Hund", "der", null, { engine });
    await textToSpeechAction("Katze", "die", null, { engine });
    expect(calls).toEqual([
      { text: "Hund. der Hund. ", settings: { language: "de-DE", rate: 0.7, pitch: 0.7 } },
      { text: "Katze. die Katze. ", settings: { language: "de-DE", rate: 0.7, pitch: 0.7 } },
    ]);
    expect(log).toHaveBeenCalledWith("speechText: Hund. der Hund. ");
  });

  it("does nothing without a term", async () => {
    const { engine, calls } = fakeEngine();
    await textToSpeechAction("", "der", "die (Pl.) Hunde", { engine });
    expect(calls).toEqual([]);
  });

  it("stops waiting for an engine that never answers", async () => {
    const { engine } = fakeEngine();
    let finished = false;
    const speaking = textToSpeechAction("Hund", "der", null, { engine, timeoutMs: 3000 }).then(
      () => (finished = true),
    );
    // The async variant also lets promise callbacks run, so the flag would be set by now if the
    // action had ended early. One more millisecond reaches the limit of 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await speaking;
    expect(finished).toBe(true);
  });

  // An engine can fail in three ways: through its event, by throwing at once, or with a rejected
  // promise.
  it.each<[string, SpeechEngine]>([
    ["reports an error", fakeEngine((events) => events.onError(new Error("no German voice"))).engine],
    [
      "throws",
      {
        speak: () => {
          throw new Error("no engine");
        },
      },
    ],
    ["rejects", { speak: () => Promise.reject(new Error("engine busy")) }],
  ])("only prints the failure of an engine that %s", async (_, engine) => {
    await expect(textToSpeechAction("Hund", "der", null, { engine })).resolves.toBeUndefined();
    expect(log.mock.calls.some(([line]) => String(line).startsWith("getting error ----> "))).toBe(true);
    // A timeout still pending here would mean that the failure ended the wait without clearing it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
