export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const EDGE = 20;
const RIGHT_PULL = 60;

/**
 * Where the menu's top-left corner goes so it stays on screen: upwards from the touch near the
 * bottom edge, pulled left near the right edge.
 */
export function placeMenu(point: Point, menu: Size, screen: Size): Point {
  const y = point.y + menu.height > screen.height - EDGE ? point.y - menu.height : point.y;
  const x = point.x + menu.width > screen.width - EDGE ? screen.width - menu.width - RIGHT_PULL : point.x;
  return { x, y };
}
