/**
 * A stand-in for the answer sound player, for `jest.mock` of "@/components/quiz_kit/answer_sound_player":
 * it plays nothing and keeps what it was asked to play.
 */

/** The sounds asked for, in order; a test empties it before it starts. */
export const playedSounds: string[] = [];

export const answerSounds = { right: "right-sound", wrong: "wrong-sound" };

export class AnswerSoundPlayer {
  playing = false;
  async stop() {}
  play(source: string) {
    playedSounds.push(source);
  }
  release() {}
}
