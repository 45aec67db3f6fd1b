import { Particle, type ParticleSize, Vector2 } from './particle';
import { randomize, type RandomSource } from './randomize';

export type ParticleSystemStatus = 'started' | 'stopped' | 'finished';

export interface EmitterSettings {
  /** Angle of the blast: 0 to the right, π to the left, π/2 downwards. */
  readonly direction: number;
  /** Chance of an emission on each tick. */
  readonly emissionChance: number;
  readonly particlesPerEmission: number;
  readonly minForce: number;
  readonly maxForce: number;
  /** CSS colours; at least one. */
  readonly colours: readonly string[];
  readonly minParticleSize: ParticleSize;
  readonly maxParticleSize: ParticleSize;
}

/** The settings every screen uses, blast direction aside. */
export const DEFAULT_EMITTER: Omit<EmitterSettings, 'direction'> = {
  emissionChance: 0.1,
  particlesPerEmission: 2,
  minForce: 5,
  maxForce: 20,
  // Green, blue, pink and deep orange, shade 500.
  colours: ['#4caf50', '#2196f3', '#e91e63', '#ff5722'],
  minParticleSize: { width: 20, height: 5 },
  maxParticleSize: { width: 20, height: 5 },
};

/**
 * The live particles of one emitter: it emits while started, moves them every tick and
 * removes those that have left the screen below or at the sides (there is no top
 * border: a particle blown upwards falls back). Stopped with none left, it is finished.
 */
export class ParticleSystem {
  status: ParticleSystemStatus | null = null;
  readonly particles: Particle[] = [];
  /** The emitter's place on the screen; unknown until the first frame. */
  origin: { x: number; y: number } | null = null;
  private size: { width: number; height: number } | null = null;
  private bottomBorder = 0;
  private rightBorder = 0;
  private leftBorder = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly settings: EmitterSettings,
    private readonly random: RandomSource = Math.random,
  ) {}

  get screenSize(): { width: number; height: number } | null {
    return this.size;
  }

  set screenSize(size: { width: number; height: number }) {
    this.size = size;
    this.bottomBorder = size.height * 1.1;
    this.rightBorder = size.width * 1.1;
    this.leftBorder = size.width - size.width * 1.1;
  }

  startParticleEmission(): void {
    this.status = 'started';
  }

  stopParticleEmission(): void {
    this.status = 'stopped';
  }

  finishParticleEmission(): void {
    this.status = 'finished';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One tick: clean up, move, emit, and finish once stopped and empty. */
  update(): void {
    this.removeOffScreen();
    if (this.status !== 'finished') for (const particle of this.particles) particle.update();
    if (this.status === 'started' && this.random() < this.settings.emissionChance) {
      for (let index = 0; index < this.settings.particlesPerEmission; index += 1) {
        const force = this.generatedForce();
        const color = this.randomColour();
        const size = this.randomSize();
        this.particles.push(new Particle(force, color, size, this.random));
      }
    }
    if (this.status === 'stopped' && this.particles.length === 0) {
      this.status = 'finished';
      for (const listener of [...this.listeners]) listener();
    }
  }

  private removeOffScreen(): void {
    const origin = this.origin;
    if (!origin || !this.size) return;
    for (let index = this.particles.length - 1; index >= 0; index -= 1) {
      const { x, y } = this.particles[index]!.location;
      const screenX = x + origin.x;
      const screenY = y + origin.y;
      if (
        screenY >= this.bottomBorder ||
        screenX >= this.rightBorder ||
        screenX <= this.leftBorder
      ) {
        this.particles.splice(index, 1);
      }
    }
  }

  private generatedForce(): Vector2 {
    const { minForce, maxForce, direction } = this.settings;
    const force = randomize(minForce, maxForce, this.random);
    return new Vector2(force * Math.cos(direction), force * Math.sin(direction));
  }

  private randomColour(): string {
    const { colours } = this.settings;
    if (colours.length === 1) return colours[0]!;
    return colours[Math.floor(this.random() * colours.length)]!;
  }

  private randomSize(): ParticleSize {
    const { minParticleSize: min, maxParticleSize: max } = this.settings;
    return {
      width: randomize(min.width, max.width, this.random),
      height: randomize(min.height, max.height, this.random),
    };
  }
}
