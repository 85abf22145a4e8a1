import { publicAsset } from '@/widgets/publicAsset';

/** The two short sounds of a collect tap: into the bag, and out of it. */
export const NOTICE_IN = 'localIcon/noticeIn.wav';
export const NOTICE_OUT = 'localIcon/noticeOut.wav';

export interface NoticeSounds {
  /** Plays the sound of the change a tap asks for: in when not yet collected, out otherwise. */
  play(collected: number | undefined): void;
  stop(): void;
}

/** Loaded when a list that collects starts; ended with it. */
export function loadNoticeSounds(): NoticeSounds {
  if (typeof Audio === 'undefined') return { play() {}, stop() {} };
  const make = (path: string) => {
    const audio = new Audio(publicAsset(path));
    audio.preload = 'auto';
    return audio;
  };
  const sounds = { in: make(NOTICE_IN), out: make(NOTICE_OUT) };
  return {
    play(collected) {
      const sound = Number(collected) === 0 || collected === undefined ? sounds.in : sounds.out;
      sound.currentTime = 0;
      // A web view that refuses to play (no gesture, no sound device) changes nothing else.
      void sound.play()?.catch(() => undefined);
    },
    stop() {
      for (const sound of [sounds.in, sounds.out]) {
        sound.pause();
        sound.removeAttribute('src');
      }
    },
  };
}
