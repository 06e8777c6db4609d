// The four icons of the sound switches: effects and music, each on and off.
import { svgIcon } from './icon';

/**
 * The path's own stroke width overrides the 0 that `svgIcon` sets, which thickens the shape. A
 * function, so both volume icons get fresh elements on each render.
 */
const speaker = () => <path d="M3.5 9.5h3.5l5-4.5v14l-5-4.5H3.5z" stroke-width="1.5" />;

const note = () => (
  <>
    <ellipse cx="8" cy="17" rx="3.6" ry="3" />
    <path d="M10.2 17V4.2c2.4 1.2 5.6 2 6.6 5.2-1.8-1-4-1.4-4.6-1.4V17z" stroke-width="1" />
  </>
);

/**
 * The waves are open arcs: without `fill="none"` they would inherit the icon's fill and show as
 * solid shapes.
 */
export const volumeUp = svgIcon('volumeUp', () => (
  <>
    {speaker()}
    <path d="M15.5 9a4.2 4.2 0 0 1 0 6M18 6.5a8 8 0 0 1 0 11" fill="none" stroke-width="2" />
  </>
));

export const volumeOff = svgIcon('volumeOff', () => (
  <>
    {speaker()}
    <path d="M15.5 9.5l5 5M20.5 9.5l-5 5" fill="none" stroke-width="2" />
  </>
));

export const musicNote = svgIcon('musicNote', note);

export const musicOff = svgIcon('musicOff', () => (
  <>
    {note()}
    <path d="M4 3.5l16 17" fill="none" stroke-width="2" />
  </>
));
