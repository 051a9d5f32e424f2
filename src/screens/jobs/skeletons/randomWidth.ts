/** A whole percentage drawn evenly from min to max, both included: "57%". */
export function randomWidth(min: number, max: number): `${number}%` {
  return `${Math.floor(Math.random() * (max - min + 1)) + min}%`;
}
