import type { Particle } from './particle';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The particle's rectangle on the screen plane: the outline (0, 0), (−w, 0), (−w, h),
 * (0, h) turned about z, then x, then y (right-handed), depth dropped, then moved to the
 * particle's location.
 */
export function particleOutline(particle: Particle): Point[] {
  const { width, height } = particle.size;
  const { x: dx, y: dy } = particle.location;
  const [cx, sx] = [Math.cos(particle.angleX), Math.sin(particle.angleX)];
  const [cy, sy] = [Math.cos(particle.angleY), Math.sin(particle.angleY)];
  const [cz, sz] = [Math.cos(particle.angleZ), Math.sin(particle.angleZ)];
  const corners: Array<[number, number]> = [
    [0, 0],
    [-width, 0],
    [-width, height],
    [0, height],
  ];
  return corners.map(([px, py]) => {
    // About z.
    const x1 = cz * px - sz * py;
    const y1 = sz * px + cz * py;
    // About x (z starts at 0).
    const y2 = cx * y1;
    const z2 = sx * y1;
    // About y.
    const x3 = cy * x1 + sy * z2;
    return { x: x3 + dx, y: y2 + dy };
  });
}

/** Fills every particle's outline in its colour, in list order, at `origin`. */
export function paintParticles(
  context: CanvasRenderingContext2D,
  particles: readonly Particle[],
  origin: Point,
): void {
  for (const particle of particles) {
    const outline = particleOutline(particle);
    context.beginPath();
    outline.forEach((point, index) => {
      const x = point.x + origin.x;
      const y = point.y + origin.y;
      if (index === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    });
    context.closePath();
    context.fillStyle = particle.color;
    context.fill();
  }
}
