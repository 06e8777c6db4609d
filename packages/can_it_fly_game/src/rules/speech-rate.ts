// Survival mode speaks faster as the leader scores: after every round that does not end the
// game, while the leader's best score is a multiple of 10, each round a little faster, never
// beyond the fastest rate a voice is asked for.
export const maxSurvivalSpeechRate = 0.9;
const speedUp = 1.05;

export function survivalSpeechRate(rate: number, leaderBestScore: number): number {
  if (leaderBestScore % 10 !== 0) return rate;
  return Math.min(maxSurvivalSpeechRate, Math.max(0, rate * speedUp));
}
