import { AnswerSoundPlayer, answerSounds } from "./answer_sound_player";

export type Article = "der" | "die" | "das";

export const articles: readonly Article[] = ["der", "die", "das"];

/** The buttons' labels from their text keys. */
export function answerLabelsOf(
  keys: Record<Article, string>,
  getText: (key: string) => string,
): Record<Article, string> {
  return { der: getText(keys.der), die: getText(keys.die), das: getText(keys.das) };
}

/** The look of an answer button: its verdict once pressed on the current card, else none. */
export function answerButtonState(
  answer: string | null,
  article: Article,
  cardArticle: string | null,
): "right" | "wrong" | null {
  if (answer === article && answer === cardArticle) return "right";
  if (answer !== null && answer !== "") return "wrong";
  return null;
}

/**
 * One player per answer button and outcome, each made on first use: a new sound on a player stops
 * its previous one, while the buttons never cut each other off.
 */
export class ArticleSoundPlayers {
  private readonly players = new Map<string, AnswerSoundPlayer>();

  private player(article: Article, right: boolean): AnswerSoundPlayer {
    const key = `${article}-${right ? "right" : "wrong"}`;
    let player = this.players.get(key);
    if (!player) {
      player = new AnswerSoundPlayer();
      this.players.set(key, player);
    }
    return player;
  }

  /** A sound that cannot play never holds up the answer. */
  async play(article: Article, right: boolean): Promise<void> {
    try {
      const player = this.player(article, right);
      if (player.playing) await player.stop();
      player.play(right ? answerSounds.right : answerSounds.wrong);
    } catch (error) {
      console.log(`Error playing the answer sound: ${String(error)}`);
    }
  }

  release(): void {
    for (const player of this.players.values()) player.release();
    this.players.clear();
  }
}
