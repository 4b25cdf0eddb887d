/** Small plane geometry for building path outlines; angles in degrees, clockwise on screen. */
export interface Point {
  x: number;
  y: number;
}

/** Two decimals are plenty at any launcher size and keep the outlines short. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function pt({ x, y }: Point): string {
  return `${num(x)} ${num(y)}`;
}

export function polar(centre: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(radians), y: centre.y + radius * Math.sin(radians) };
}

function angleAt(centre: Point, point: Point): number {
  return (Math.atan2(point.y - centre.y, point.x - centre.x) * 180) / Math.PI;
}

/** The angle from `from` to `to`, turning clockwise (1) or counter-clockwise (0), in [0, 360). */
function turn(from: number, to: number, sweep: 0 | 1): number {
  const span = sweep === 1 ? to - from : from - to;
  return ((span % 360) + 360) % 360;
}

/** The arc command from the current point `from` to `to` on the circle (`centre`, `radius`). */
export function arcTo(centre: Point, radius: number, from: Point, to: Point, sweep: 0 | 1): string {
  const large = turn(angleAt(centre, from), angleAt(centre, to), sweep) > 180 ? 1 : 0;
  return `A ${num(radius)} ${num(radius)} 0 ${large} ${sweep} ${pt(to)}`;
}

/** The circle through three points that are not on one line. */
function circleThrough(a: Point, b: Point, c: Point): { centre: Point; radius: number } {
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  const sq = (p: Point) => p.x * p.x + p.y * p.y;
  const centre = {
    x: (sq(a) * (b.y - c.y) + sq(b) * (c.y - a.y) + sq(c) * (a.y - b.y)) / d,
    y: (sq(a) * (c.x - b.x) + sq(b) * (a.x - c.x) + sq(c) * (b.x - a.x)) / d,
  };
  return { centre, radius: Math.hypot(a.x - centre.x, a.y - centre.y) };
}

/** The arc command from the current point `from` through `via` to `to`. */
export function arcThrough(from: Point, via: Point, to: Point): string {
  const { centre, radius } = circleThrough(from, via, to);
  const cross = (via.x - from.x) * (to.y - via.y) - (via.y - from.y) * (to.x - via.x);
  return arcTo(centre, radius, from, to, cross > 0 ? 1 : 0);
}

/** The two points where circle a meets circle b, the first counter-clockwise of the other. */
export function circlesMeet(a: Point, ra: number, b: Point, rb: number): [Point, Point] {
  const distance = Math.hypot(b.x - a.x, b.y - a.y);
  const along = (ra * ra - rb * rb + distance * distance) / (2 * distance);
  const across = Math.sqrt(ra * ra - along * along);
  const ux = (b.x - a.x) / distance;
  const uy = (b.y - a.y) / distance;
  const foot = { x: a.x + along * ux, y: a.y + along * uy };
  return [
    { x: foot.x + across * uy, y: foot.y - across * ux },
    { x: foot.x - across * uy, y: foot.y + across * ux },
  ];
}

/** A closed circle outline as two half arcs (for holes in even-odd paths). */
export function circlePath(centre: Point, radius: number): string {
  const left = { x: centre.x - radius, y: centre.y };
  const right = { x: centre.x + radius, y: centre.y };
  return `M ${pt(left)} ${arcTo(centre, radius, left, right, 1)} ${arcTo(centre, radius, right, left, 1)} Z`;
}
