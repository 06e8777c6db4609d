// How the English edition writes a word's name on its card: "double_rotor_helicopter" is
// "Double Rotor Helicopter". The Hindi edition shows its own text as it stands.

export function wordDisplayText(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
