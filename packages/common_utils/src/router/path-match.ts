// Path patterns with ":name" parameters ("/game/:numPlayers/:id").

export type PathParams = Readonly<Record<string, string>>;

/** The parameters of `location` under `pattern`, or null when it does not match. */
export function matchPath(pattern: string, location: string): PathParams | null {
  const want = pattern.split('/');
  const have = location.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = Object.create(null);
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    const h = have[i];
    if (w.startsWith(':')) {
      if (h === '') return null;
      let value: string;
      try {
        value = decodeURIComponent(h);
      } catch {
        return null;
      }
      params[w.slice(1)] = value;
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

/** A whole decimal number without sign, spaces, exponent or leading zeros ("2", not "02"). */
export function parseDecimalInt(text: string): number | null {
  if (!/^(0|[1-9][0-9]{0,8})$/.test(text)) return null;
  return Number(text);
}
