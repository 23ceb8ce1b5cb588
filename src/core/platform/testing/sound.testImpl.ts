/*
 * Turns sound playback into a list: `play` only appends the asset, so a test can read what was
 * asked for, repeats included.
 */
import { type SoundAsset, type SoundPlayer, soundPlayer } from '../sound';

export interface TestSoundPlayer extends SoundPlayer {
  /** Every sound played, in order. */
  played: SoundAsset[];
}

export function createTestSoundPlayer(): TestSoundPlayer {
  const player: TestSoundPlayer = {
    played: [],
    play(sound) {
      player.played.push(sound);
    },
  };
  return player;
}

export default function install(hooks: Record<string, unknown>): void {
  const player = createTestSoundPlayer();
  soundPlayer.use(player);
  hooks.sound = player;
}
