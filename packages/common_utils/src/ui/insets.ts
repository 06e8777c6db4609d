// Insets in logical pixels; a string is taken as a CSS length (a scaled size, say).
export interface Insets {
  readonly left: number | string;
  readonly top: number | string;
  readonly right: number | string;
  readonly bottom: number | string;
}

export const noInsets: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function insetsAll(n: number | string): Insets {
  return { left: n, top: n, right: n, bottom: n };
}

const css = (n: number | string) => (typeof n === 'number' ? `${n}px` : n);

/** As the CSS `padding` shorthand (top right bottom left). */
export function insetsCss(i: Insets): string {
  return `${css(i.top)} ${css(i.right)} ${css(i.bottom)} ${css(i.left)}`;
}
