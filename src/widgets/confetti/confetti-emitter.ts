import { logger } from '@/core/log/logger';
import type { Clock, TimerHandle } from '@/platform/clock/clock';
import type { ConfettiController } from './confetti-controller';
import type { ParticleSystem } from './particle-system';

/** Display frames: the browser's animation frames, or a test's hand-driven ones. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => window.requestAnimationFrame(() => callback()),
  cancel: (handle) => window.cancelAnimationFrame(handle),
};

export interface ConfettiEmitterOptions {
  controller: ConfettiController;
  system: ParticleSystem;
  frames: FrameScheduler;
  clock: Clock;
  /** Called before each tick, to place the emitter on the screen. */
  measure?: () => void;
  /** Called after each tick to paint the particles. */
  draw: () => void;
}

/**
 * Runs one emitter: a play starts the ticks (one per display frame) and the emission;
 * when a burst's duration ends the emission stops but the ticks go on while particles
 * remain, and they stop once the system is finished or the emitter is disposed.
 */
export class ConfettiEmitter {
  private frame: number | null = null;
  private burstTimer: TimerHandle | null = null;
  private readonly unsubscribes: Array<() => void> = [];

  constructor(private readonly options: ConfettiEmitterOptions) {}

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  start(): void {
    const { controller, system } = this.options;
    this.unsubscribes.push(controller.addListener(() => this.onControllerChange()));
    this.unsubscribes.push(
      system.addListener(() => {
        if (system.status === 'finished') this.stopAnimation();
      }),
    );
    if (controller.state === 'playing') this.play();
  }

  dispose(): void {
    logger.debug('dispose called');
    this.stopAnimation();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private onControllerChange(): void {
    const { controller, system } = this.options;
    if (controller.state === 'playing') this.play();
    else if (system.status !== 'stopped') system.stopParticleEmission();
  }

  private play(): void {
    this.restartBurst();
    this.options.system.startParticleEmission();
  }

  private restartBurst(): void {
    const { clock, controller, system } = this.options;
    clock.clearTimeout(this.burstTimer);
    this.burstTimer = clock.setTimeout(() => {
      system.stopParticleEmission();
      this.restartBurst();
    }, controller.durationMs);
    if (this.frame === null) this.frame = this.options.frames.request(() => this.tick());
  }

  private tick(): void {
    this.frame = null;
    const { system, draw, frames, measure } = this.options;
    if (system.status === 'finished') {
      this.stopAnimation();
      return;
    }
    measure?.();
    system.update();
    draw();
    if (this.burstTimer !== null) this.frame = frames.request(() => this.tick());
  }

  private stopAnimation(): void {
    if (this.frame !== null) this.options.frames.cancel(this.frame);
    this.frame = null;
    this.options.clock.clearTimeout(this.burstTimer);
    this.burstTimer = null;
  }
}
