// Reads a text asset (a .tmx map) by its full URL; the browser's counterpart of a file read.
export async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Failed to load "${url}": ${response.status}`);
  return response.text();
}
