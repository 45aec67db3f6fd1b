import { randomize, type RandomSource } from './randomize';

const f32 = Math.fround;

/** A 2-component vector whose components are kept as 32-bit floats. */
export class Vector2 {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = f32(x);
    this.y = f32(y);
  }

  static readonly zero = new Vector2(0, 0);

  plus(other: Vector2): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  times(factor: number): Vector2 {
    return new Vector2(this.x * factor, this.y * factor);
  }

  dividedBy(divisor: number): Vector2 {
    return new Vector2(this.x / divisor, this.y / divisor);
  }

  /** The same direction at length 1; the zero vector stays zero. */
  normalized(): Vector2 {
    const length = Math.hypot(this.x, this.y);
    return length === 0 ? Vector2.zero : this.dividedBy(length);
  }
}

export interface ParticleSize {
  readonly width: number;
  readonly height: number;
}

/** Gravity, pulling down every tick. */
export const GRAVITY = new Vector2(0, 0.3);
/** The upward push of a particle's first 25 ticks. */
export const WIND_UP = new Vector2(0, -1);
export const START_UP_TICKS = 5;
export const WIND_TICKS = 25;
export const DRAG_FACTOR = 0.05;
export const ANGULAR_ACCELERATION = 0.0001;

/** One piece of confetti: a coloured rectangle moved by forces, counted in display frames. */
export class Particle {
  readonly startForce: Vector2;
  readonly color: string;
  readonly size: ParticleSize;
  readonly mass: number;
  position = Vector2.zero;
  velocity: Vector2;
  acceleration = Vector2.zero;
  angleX = 0;
  angleY = 0;
  angleZ = 0;
  private aVelocityX: number;
  private aVelocityY: number;
  private aVelocityZ: number;
  readonly angularAcceleration = ANGULAR_ACCELERATION;
  ticksAlive = 0;

  constructor(startForce: Vector2, color: string, size: ParticleSize, random?: RandomSource) {
    this.startForce = startForce;
    this.color = color;
    this.size = size;
    this.mass = randomize(1, 11, random);
    this.velocity = new Vector2(randomize(-3, 3, random), randomize(-3, 3, random));
    this.aVelocityX = randomize(-0.1, 0.1, random);
    this.aVelocityY = randomize(-0.1, 0.1, random);
    this.aVelocityZ = randomize(-0.1, 0.1, random);
  }

  /** The position as a screen offset; (0, 0) when a coordinate is not a number. */
  get location(): { x: number; y: number } {
    const { x, y } = this.position;
    return Number.isNaN(x) || Number.isNaN(y) ? { x: 0, y: 0 } : { x, y };
  }

  applyForce(force: Vector2): void {
    this.acceleration = this.acceleration.plus(force.dividedBy(this.mass));
  }

  /** Air resistance: against the motion, growing with the square of the speed. */
  drag(): void {
    const speedSquared = this.velocity.x ** 2 + this.velocity.y ** 2;
    const magnitude = f32(DRAG_FACTOR * speedSquared);
    this.applyForce(this.velocity.times(-1).normalized().times(magnitude));
  }

  /** One tick. */
  update(): void {
    this.drag();
    if (this.ticksAlive < START_UP_TICKS) this.applyForce(this.startForce);
    if (this.ticksAlive < WIND_TICKS) this.applyForce(WIND_UP);
    this.ticksAlive += 1;
    this.applyForce(GRAVITY);
    this.velocity = this.velocity.plus(this.acceleration);
    this.position = this.position.plus(this.velocity);
    this.acceleration = Vector2.zero;
    this.aVelocityX += this.angularAcceleration / this.mass;
    this.aVelocityY += this.angularAcceleration / this.mass;
    this.aVelocityZ += this.angularAcceleration / this.mass;
    this.angleX += this.aVelocityX;
    this.angleY += this.aVelocityY;
    this.angleZ += this.aVelocityZ;
  }
}
