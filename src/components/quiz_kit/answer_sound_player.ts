import { type AudioPlayer, type AudioSource, createAudioPlayer } from "expo-audio";

/** The two answer sounds; the rule, article and vocabulary quizzes play the same assets. */
export const answerSounds = {
  right: require("@/../assets/audios/freesound243701.mp3") as AudioSource,

  wrong: require("@/../assets/audios/mistake2edit_554053_12315704.mp3") as AudioSource,
};

/** One answer button's player for one outcome, made on first use and released with its screen. */
export class AnswerSoundPlayer {
  private player: AudioPlayer | null = null;

  get playing(): boolean {
    return this.player?.playing ?? false;
  }

  /** Stops a sound that is still playing, so the next one starts from its beginning. */
  async stop(): Promise<void> {
    const player = this.player;
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  }

  /** Loads the sound at full volume; the platform player starts it as soon as it is loaded. */
  play(source: AudioSource): void {
    this.player ??= createAudioPlayer(null);
    this.player.volume = 1;
    this.player.replace(source);
    this.player.play();
  }

  release(): void {
    this.player?.remove();
    this.player = null;
  }
}
