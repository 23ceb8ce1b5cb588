import alertChime from '../../assets/ts.wav';
import { platformService } from './service';

/** The sounds the app ships with. */
export type SoundAsset = 'ts.wav';

const SOUND_URLS: Record<SoundAsset, string> = { 'ts.wav': alertChime };

/** Plays a short bundled sound; a platform that refuses to play (no user gesture yet) stays silent. */
export interface SoundPlayer {
  play(sound: SoundAsset): void;
}

function createWebSoundPlayer(): SoundPlayer {
  const players = new Map<SoundAsset, HTMLAudioElement>();
  return {
    play(sound) {
      if (typeof Audio === 'undefined') return;
      let player = players.get(sound);
      if (!player) {
        player = new Audio(SOUND_URLS[sound]);
        player.preload = 'auto';
        players.set(sound, player);
      }
      player.currentTime = 0;
      player.play().catch((error: unknown) => console.debug('alert sound not played:', error));
    },
  };
}

export const soundPlayer = platformService<SoundPlayer>(createWebSoundPlayer);
