import { record } from '../journal';
import type { Alarm } from './types';

export type { Alarm } from './types';

type AudioContextClass = new () => AudioContext;

const BEEPS = 3;
const BEEP_S = 0.18;
const GAP_S = 0.12;

let context: AudioContext | null = null;

function audioContext(): AudioContext | null {
  if (context) return context;
  const host = typeof window !== 'undefined' ? window : undefined;
  const Ctor = (host?.AudioContext ??
    (host as unknown as { webkitAudioContext?: AudioContextClass } | undefined)
      ?.webkitAudioContext) as AudioContextClass | undefined;
  if (!Ctor) return null;
  try {
    context = new Ctor();
  } catch {
    context = null;
  }
  return context;
}

/** Three short beeps of a sine tone; a browser without audio stays silent. */
function beep(): boolean {
  const ctx = audioContext();
  if (!ctx) return false;
  try {
    if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    const start = ctx.currentTime;
    for (let i = 0; i < BEEPS; i++) {
      const at = start + i * (BEEP_S + GAP_S);
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.value = 880;
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.3, at + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + BEEP_S);
      osc.connect(gain).connect(ctx.destination);
      osc.start(at);
      osc.stop(at + BEEP_S);
    }
    return true;
  } catch {
    return false;
  }
}

export const alarm: Alarm = {
  ring(label) {
    const sounded = beep();
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      nav?.vibrate?.([400, 200, 400]);
    } catch {
      // No motor in this browser.
    }
    record('alarm', 'ring', { label, sounded });
  },
};
