/*
 * Tests confetti from a single particle's physics up to the mounted widget. Nothing waits on real
 * time: display frames run when a test asks for them and burst timers fire when the fake clock is
 * advanced. Random draws come from a constant or a seeded source, so the expected numbers can be
 * worked out by hand or repeated; the widget test leaves the default source in place but runs no
 * frame. Frames and clock advance separately, so a test of a whole burst has to step both in turn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { ConfettiController } from './confetti-controller';
import { ConfettiEmitter, type FrameScheduler } from './confetti-emitter';
import { ConfettiWidget } from './confetti-widget';
import { Particle, Vector2 } from './particle';
import { particleOutline } from './particle-painter';
import { DEFAULT_EMITTER, type EmitterSettings, ParticleSystem } from './particle-system';
import { seededRandom } from './randomize';

/** Display frames a test runs one at a time. */
class ManualFrames implements FrameScheduler {
  private next = 1;
  readonly pending = new Map<number, () => void>();

  request(callback: () => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /**
   * The due callbacks are copied and the map cleared before any of them runs. A tick asks for its
   * next frame while running, and iterating the live map would pick that request up at once and
   * never end.
   */
  run(frames = 1): void {
    for (let frame = 0; frame < frames; frame += 1) {
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const callback of due) callback();
    }
  }
}

/**
 * A draw of 0.5 gives the middle of a range: mass from 1 to 11 becomes 6, and velocities from -3
 * to 3 or spins from -0.1 to 0.1 become 0.
 */
const half = () => 0.5;
const settings = (overrides: Partial<EmitterSettings> = {}): EmitterSettings => ({
  ...DEFAULT_EMITTER,
  direction: 0,
  ...overrides,
});

/** A particle of mass 6 at rest (every random draw is 0.5). */
const restingParticle = (startForce = Vector2.zero) =>
  new Particle(startForce, '#4caf50', { width: 20, height: 5 }, half);

function track(particle: Particle, ticks: number) {
  const velocities: Vector2[] = [];
  for (let tick = 0; tick < ticks; tick += 1) {
    particle.update();
    // Keeping the reference is enough, since a tick replaces the velocity with a new vector and
    // never alters the old one.
    velocities.push(particle.velocity);
  }
  return velocities;
}

describe('Particle', () => {
  it('is pushed by its start force on its first five ticks only', () => {
    const xs = track(restingParticle(new Vector2(10, 0)), 10).map((velocity) => velocity.x);
    for (let tick = 1; tick < 5; tick += 1) expect(xs[tick]).toBeGreaterThan(xs[tick - 1]!);
    // From index 5 the start force is gone and drag alone acts along x, so the speed shrinks.
    for (let tick = 5; tick < 10; tick += 1) expect(xs[tick]).toBeLessThan(xs[tick - 1]!);
  });

  it('rises on the wind for 25 ticks, then falls under gravity', () => {
    const particle = restingParticle();
    const ys = track(particle, 150).map((velocity) => velocity.y);
    // At rest there is no drag, so the first tick adds wind and gravity over the mass: (-1 + 0.3)
    // / 6, about -0.117. Negative y is upwards.
    expect(ys[0]).toBeCloseTo((-1 + 0.3) / 6, 5);
    expect(ys.slice(0, 25).every((vy) => vy < 0)).toBe(true);
    // Index 25 is the first tick without wind; gravity then raises the velocity each tick, turning
    // the rise into a fall.
    for (let tick = 25; tick < 150; tick += 1) expect(ys[tick]).toBeGreaterThan(ys[tick - 1]!);
    expect(ys[149]).toBeGreaterThan(0);
  });

  it('keeps its vectors as 32-bit floats and spins a little faster each tick', () => {
    const particle = restingParticle();
    particle.update();
    expect(particle.velocity.y).toBe(Math.fround(particle.velocity.y));
    // The spin starts at 0 and grows before the angle is advanced, so the first tick already turns
    // by one increment.
    expect(particle.angleZ).toBeCloseTo(0.0001 / 6, 10);
    expect(particle.ticksAlive).toBe(1);
  });

  it('reads a location that is not a number as (0, 0)', () => {
    const particle = restingParticle();
    particle.position = new Vector2(Number.NaN, 4);
    expect(particle.location).toEqual({ x: 0, y: 0 });
  });
});

describe('ParticleSystem', () => {
  // An emission needs a draw strictly below the chance of 0.1. At 0.05 three ticks emit two
  // particles each, making 6, while a draw of exactly 0.1 emits none.
  it.each([
    ['an emission on every tick', 0.05, 'started', 6],
    ['a draw at the chance itself', 0.1, 'started', 0],
    ['a system never started', 0.05, null, 0],
  ] as const)('with %s has the particles it emitted', (_, draw, status, count) => {
    const system = new ParticleSystem(settings(), () => draw);
    system.status = status;
    for (let tick = 0; tick < 3; tick += 1) system.update();
    expect(system.particles).toHaveLength(count);
  });

  it.each([
    [['#e91e63'], 0],
    [DEFAULT_EMITTER.colours, 1],
  ])('draws %j colours with %i extra draw per particle', (colours, extra) => {
    let draws = 0;
    const system = new ParticleSystem(settings({ colours }), () => {
      draws += 1;
      return 0.05;
    });
    system.startParticleEmission();
    system.update();
    // One chance draw, then per particle: force, (colour), width, height, mass, velocity
    // x and y and three angular speeds.
    expect(draws).toBe(1 + 2 * (9 + extra));
    expect(system.particles.every((particle) => colours.includes(particle.color))).toBe(true);
  });

  it('gives every particle the one size when smallest and largest agree', () => {
    const system = new ParticleSystem(settings(), seededRandom(7));
    system.startParticleEmission();
    for (let tick = 0; tick < 50; tick += 1) system.update();
    // Guards the size check below, which would say little about an empty list.
    expect(system.particles.length).toBeGreaterThan(0);
    expect(new Set(system.particles.map((p) => `${p.size.width}x${p.size.height}`))).toEqual(
      new Set(['20x5']),
    );
  });

  it('shoots in the blast direction', () => {
    const system = new ParticleSystem(settings({ direction: Math.PI }), () => 0.05);
    system.startParticleEmission();
    system.update();
    // The draw of 0.05 both triggers the emission and sets the force: 5 + 0.05 * 15 = 5.75,
    // negated by the cosine of π.
    expect(system.particles[0]!.startForce.x).toBeCloseTo(-5.75, 4);
  });

  it('removes particles only below or beside the screen, once the screen is known', () => {
    const system = new ParticleSystem(settings(), half);
    const place = (x: number, y: number) => {
      const particle = restingParticle();
      particle.position = new Vector2(x, y);
      system.particles.push(particle);
      return particle;
    };
    const above = place(0, -900);
    const below = place(0, 700);
    const right = place(320, 0);
    const left = place(-150, 0);
    system.update();
    // Without an origin and a screen size nothing is removed, however far out it lies.
    expect(system.particles).toHaveLength(4);
    system.origin = { x: 100, y: 200 };
    // The borders become 893.2 at the bottom, 412.5 at the right and -37.5 at the left. With the
    // origin added, the particles lie near y 900, x 420 and x -50, each past its border; the one
    // at y -700 stays because there is no top border.
    system.screenSize = { width: 375, height: 812 };
    system.update();
    expect(system.particles).toEqual([above]);
    expect([below, right, left].some((particle) => system.particles.includes(particle))).toBe(
      false,
    );
  });

  it('finishes once stopped and empty, telling its listeners once', () => {
    const system = new ParticleSystem(settings(), seededRandom(3));
    let told = 0;
    system.addListener(() => (told += 1));
    system.origin = { x: 0, y: 160 };
    system.screenSize = { width: 375, height: 812 };
    system.startParticleEmission();
    for (let tick = 0; tick < 30; tick += 1) system.update();
    system.stopParticleEmission();
    let ticks = 0;
    // The cap makes a system that never finishes fail the test instead of hanging it.
    while (system.status !== 'finished' && ticks < 2000) {
      system.update();
      ticks += 1;
    }
    expect(system.status).toBe('finished');
    expect(system.particles).toEqual([]);
    // Another update after the finish must not notify again, as the status is no longer 'stopped'.
    system.update();
    expect(told).toBe(1);
  });
});

describe('particleOutline', () => {
  it.each([
    [
      'unturned',
      0,
      [
        [10, 20],
        [-10, 20],
        [-10, 25],
        [10, 25],
      ],
    ],
    [
      'turned a quarter about z',
      Math.PI / 2,
      [
        [10, 20],
        [10, 0],
        [5, 0],
        [5, 20],
      ],
    ],
  ])('of a particle %s', (_, angleZ, corners) => {
    const particle = restingParticle();
    particle.position = new Vector2(10, 20);
    particle.angleZ = angleZ;
    // Rounding hides the tiny error of cos(π/2), and adding 0 turns -0 into 0, which toEqual tells
    // apart.
    const outline = particleOutline(particle).map(({ x, y }) => [
      Math.round(x * 1000) / 1000 + 0,
      Math.round(y * 1000) / 1000 + 0,
    ]);
    expect(outline).toEqual(corners);
  });
});

function emitter(durationMs = 3000) {
  const controller = new ConfettiController(durationMs);
  const system = new ParticleSystem(settings(), seededRandom(11));
  // Set by hand because the measure callback here just records its call; without a place and size
  // no particle would be removed and the system could not finish.
  system.origin = { x: 0, y: 160 };
  system.screenSize = { width: 375, height: 812 };
  const frames = new ManualFrames();
  const clock = new FakeClock();
  const calls: string[] = [];
  const run = new ConfettiEmitter({
    controller,
    system,
    frames,
    clock,
    measure: () => calls.push('measure'),
    draw: () => calls.push('draw'),
  });
  run.start();
  return {
    controller,
    system,
    frames,
    clock,
    run,
    calls,
    drawn: () => calls.filter((call) => call === 'draw').length,
  };
}

describe('ConfettiEmitter', () => {
  it('does nothing until played', () => {
    const { frames, system } = emitter();
    frames.run(10);
    expect(frames.pending.size).toBe(0);
    expect(system.status).toBeNull();
  });

  it('emits for one burst, ticks on while particles remain, then stops', () => {
    const { controller, system, frames, clock, run, drawn } = emitter();
    controller.play();
    // 180 frames of 1000/60 ms add up to the 3000 ms burst. The extra millisecond afterwards
    // covers a floating-point sum that falls just short.
    for (let frame = 0; frame < 180; frame += 1) {
      frames.run();
      clock.advance(1000 / 60);
    }
    clock.advance(1);
    expect(system.status).toBe('stopped');
    expect(system.particles.length).toBeGreaterThan(0);
    expect(drawn()).toBe(180);
    let frame = 0;
    while (run.isAnimating && frame < 5000) {
      frames.run();
      clock.advance(1000 / 60);
      frame += 1;
    }
    expect(system.status).toBe('finished');
    expect(frames.pending.size).toBe(0);
    // The burst timer re-arms itself whenever it fires, so it takes the finish to clear it and end
    // the frames.
    expect(clock.pendingTimers).toBe(0);
    // Finishing keeps the controller subscription, so the same emitter can be played again.
    controller.play();
    expect(system.status).toBe('started');
    expect(run.isAnimating).toBe(true);
  });

  it('places the emitter on the screen before every tick, so a scrolled page shoots from it', () => {
    const { controller, frames, calls } = emitter();
    controller.play();
    frames.run(2);
    expect(calls).toEqual(['measure', 'draw', 'measure', 'draw']);
  });

  it('leaves no frame or timer behind when disposed', () => {
    const { controller, frames, clock, run } = emitter();
    controller.play();
    frames.run(3);
    run.dispose();
    expect(frames.pending.size).toBe(0);
    expect(clock.pendingTimers).toBe(0);
    // Disposing also drops the subscription, so a later play reaches no emitter and requests no
    // frame.
    controller.play();
    expect(frames.pending.size).toBe(0);
  });
});

describe('ConfettiWidget', () => {
  it('plays when its controller does and cleans up when it goes away', () => {
    const controller = new ConfettiController();
    const frames = new ManualFrames();
    const clock = new FakeClock();
    const view = render(
      <ConfettiWidget controller={controller} direction={0} frames={frames} clock={clock} />,
    );
    // This one is the widget's own first measurement, requested on mount; playing adds the
    // emitter's tick. Unmounting has to cancel both.
    expect(frames.pending.size).toBe(1);
    controller.play();
    expect(frames.pending.size).toBe(2);
    view.unmount();
    expect(frames.pending.size).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });
});
