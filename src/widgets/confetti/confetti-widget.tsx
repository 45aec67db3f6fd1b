import { useEffect, useRef } from 'react';
import { inject } from '@/core/locator/service-locator';
import { clockKey, type Clock } from '@/platform/clock/clock';
import type { ConfettiController } from './confetti-controller';
import { animationFrames, ConfettiEmitter, type FrameScheduler } from './confetti-emitter';
import styles from './confetti-widget.module.css';
import { paintParticles } from './particle-painter';
import { DEFAULT_EMITTER, type EmitterSettings, ParticleSystem } from './particle-system';
import type { RandomSource } from './randomize';

export interface ConfettiWidgetProps extends Partial<Omit<EmitterSettings, 'direction'>> {
  controller: ConfettiController;
  /** 0 shoots to the right, π to the left. */
  direction: number;
  random?: RandomSource;
  frames?: FrameScheduler;
  clock?: Clock;
}

/** An emitter at its place in the layout that shoots confetti over the screen when played. */
export function ConfettiWidget({
  controller,
  direction,
  random,
  frames = animationFrames,
  clock,
  ...settings
}: ConfettiWidgetProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ direction, settings, random });

  useEffect(() => {
    const { direction: blast, settings: chosen, random: source } = latest.current;
    const system = new ParticleSystem({ ...DEFAULT_EMITTER, ...chosen, direction: blast }, source);
    let context: CanvasRenderingContext2D | null | undefined;
    const draw = () => {
      const element = canvas.current;
      if (!element || !system.origin) return;
      // Asked once: a browser without a 2D canvas simply shows no confetti.
      if (context === undefined) context = element.getContext('2d');
      if (!context) return;
      context.clearRect(0, 0, element.width, element.height);
      paintParticles(context, system.particles, system.origin);
    };
    // The emitter's place on the screen is read on the first frame and again on every
    // tick, so a page scrolled since then still shoots from where the emitter is shown.
    const measure = () => {
      const rect = anchor.current?.getBoundingClientRect();
      system.origin = { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      system.screenSize = { width: window.innerWidth, height: window.innerHeight };
      const element = canvas.current;
      if (element && element.width !== window.innerWidth) element.width = window.innerWidth;
      if (element && element.height !== window.innerHeight) element.height = window.innerHeight;
    };
    const emitter = new ConfettiEmitter({
      controller,
      system,
      frames,
      clock: clock ?? inject.get(clockKey),
      measure,
      draw,
    });
    emitter.start();
    const first = frames.request(measure);
    return () => {
      frames.cancel(first);
      emitter.dispose();
    };
  }, [controller, frames, clock]);

  return (
    <span ref={anchor} className={styles.anchor} aria-hidden="true">
      <canvas ref={canvas} className={styles.canvas} data-testid="ConfettiCanvas" />
    </span>
  );
}
