/** One motion step: move, bounce off the walls and off each other, keep the round's speed. */
import type { ArenaBall, ArenaSize } from './rules';

export function normalizeVelocity(velocityX: number, velocityY: number, speed: number): { velocityX: number; velocityY: number } {
  const length = Math.hypot(velocityX, velocityY);
  if (length <= 0.001) return { velocityX: speed, velocityY: 0 };
  return { velocityX: (velocityX / length) * speed, velocityY: (velocityY / length) * speed };
}

/** A new list with a new record per ball; the input is left as it is. */
export function stepPhysics(balls: readonly ArenaBall[], arena: ArenaSize, dt: number, targetsOnly: boolean, speed: number): ArenaBall[] {
  const next = balls.map((b) => ({ ...b }));
  const moving = next.filter((b) => !targetsOnly || b.role === 'target');
  for (const b of moving) {
    b.x += b.velocityX * dt;
    b.y += b.velocityY * dt;
    if (b.x <= b.radius) {
      b.x = b.radius;
      b.velocityX = Math.abs(b.velocityX);
    } else if (b.x >= arena.width - b.radius) {
      b.x = arena.width - b.radius;
      b.velocityX = -Math.abs(b.velocityX);
    }
    if (b.y <= b.radius) {
      b.y = b.radius;
      b.velocityY = Math.abs(b.velocityY);
    } else if (b.y >= arena.height - b.radius) {
      b.y = arena.height - b.radius;
      b.velocityY = -Math.abs(b.velocityY);
    }
  }
  for (let i = 0; i < moving.length; i++) {
    for (let j = i + 1; j < moving.length; j++) {
      const a = moving[i];
      const b = moving[j];
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const dist = Math.sqrt(dx * dx + dy * dy);
      const reach = a.radius + b.radius;
      if (dist <= 0.001 || dist >= reach) continue;
      const nx = dx / dist;
      const ny = dy / dist;
      const half = (reach - dist) / 2;
      a.x -= nx * half;
      a.y -= ny * half;
      b.x += nx * half;
      b.y += ny * half;
      const vn = (b.velocityX - a.velocityX) * nx + (b.velocityY - a.velocityY) * ny;
      // Only closing pairs exchange their normal components; pairs already parting are only pushed apart.
      if (vn < 0) {
        a.velocityX += vn * nx;
        a.velocityY += vn * ny;
        b.velocityX -= vn * nx;
        b.velocityY -= vn * ny;
      }
    }
  }
  for (const b of moving) Object.assign(b, normalizeVelocity(b.velocityX, b.velocityY, speed));
  return next;
}
