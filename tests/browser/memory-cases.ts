// The games of the memory check, with the seats each is opened with and how its rounds end.
import type { Locator, Page } from 'playwright-core';
import type { MemoryCase } from './memory-check';

/** Two people take turns on the board; "X" fills the top row. */
async function topRowByTwo(page: Page, canvas: Locator): Promise<void> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The game canvas is not on the page');
  const c = box.width / 3;
  const top = box.y + box.height / 2 - 1.5 * c;
  for (const [row, col] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
    [0, 2],
  ]) {
    await page.touchscreen.tap(box.x + (col + 0.5) * c, top + (row + 0.5) * c);
  }
}

// In three groups of about equal time, one test file each, so that they run side by side.
// The word games are the slowest: a browser without voices makes each load wait for the list.

export const wordAndBoardCases: MemoryCase[] = [
  { id: 'chidiya_udd', people: 3, endMethod: 'endGame' },
  { id: 'does_it_fly', people: 1, endMethod: 'endGame' },
  { id: 'sos', people: 1, endMethod: 'finishSosGame' },
];

export const chaseCases: MemoryCase[] = [
  { id: 'ice_and_water', people: 1, endMethod: 'endChaseGame' },
  { id: 'pakdam_pakdai', people: 2, endMethod: 'endChaseGame' },
  { id: 'tag_it', people: 1, endMethod: 'onTimeUp' },
  { id: 'zombie_attack', people: 3, endMethod: 'onTimeUp' },
];

export const tapAndFieldCases: MemoryCase[] = [
  { id: 'kho_kho', people: 3, endMethod: 'endKhoKhoGame' },
  { id: 'rumaal_jhapatta', people: 4, endMethod: 'endGame' },
  { id: 'snatch_your_hankie', people: 2, endMethod: 'endGame' },
  { id: 'tic_tac_toe', people: 2, winByTouch: topRowByTwo },
  { id: 'bullet_shooter', people: 2, endMethod: 'endGame' },
  { id: 'mosquito_killer', people: 1, endMethod: 'endRound' },
];
