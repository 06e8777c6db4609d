// The game-over menu: a party banner that reads "Killed N bugs", under it the best count of
// the rounds since the page was opened, then the standard buttons.
import {
  BestScoreLine,
  createResultBannerWithChild,
  GameOverMenuOverlay,
  largeBoldTextStyle,
  mediumBoldTextStyle,
  type UiContext,
} from '@brindlewick/common_utils';
import type { BugKillerGame } from '../game/bug-killer-game';

const rowStyle = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'baseline',
  // The count keeps the spaces on either side of it.
  whiteSpace: 'pre',
} as const;

const columnStyle = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;

export function KilledBugsRow({ kills }: { kills: number }) {
  return (
    <div style={rowStyle} data-testid="result-text">
      <span style={mediumBoldTextStyle}>Killed</span>
      <span style={largeBoldTextStyle()}>{` ${kills} `}</span>
      <span style={mediumBoldTextStyle}>bugs</span>
    </div>
  );
}

export class BugKillerGameOverMenu extends GameOverMenuOverlay<BugKillerGame> {
  override header(_context: UiContext, game: BugKillerGame) {
    return (
      <div style={columnStyle}>
        {createResultBannerWithChild(<KilledBugsRow kills={game.kills} />)}
        <BestScoreLine label="Kills" value={game.bestKills} color={0xff000000} />
      </div>
    );
  }
}
