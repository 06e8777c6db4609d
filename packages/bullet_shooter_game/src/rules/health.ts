// The colour of a ship's health bar by the share of health left. Health falls in steps of 5
// from 100, so the bar is green from 100 to 55, orange from 50 to 30 and red from 25 to 5;
// exactly half is already orange and exactly a quarter already red.
export const healthGreen = 0xff4caf50;
export const healthOrange = 0xffff9800;
export const healthRed = 0xfff44336;

export function healthBarColor(fraction: number): number {
  if (fraction > 0.5) return healthGreen;
  if (fraction > 0.25) return healthOrange;
  return healthRed;
}
