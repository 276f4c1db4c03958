import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';

const scanSound = require('../../../assets/sounds/sound.mp3');

/** The audio mode of a plain playback session ("Playback" on iOS: plays in silent mode). */
export function setPlaybackAudioMode() {
  setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false }).catch(() => undefined);
}

/** Plays the read sound once, on a player of its own that is released afterwards; fails silently. */
export function playScanSound() {
  try {
    const player = createAudioPlayer(scanSound);
    let started = false;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    };
    const start = () => {
      if (started) return;
      started = true;
      player.play();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error || status.didJustFinish) release();
      else if (status.isLoaded) start();
    });
    if (player.isLoaded) start();
  } catch {
    // A missing file or a busy audio device: the read goes on without sound.
  }
}
