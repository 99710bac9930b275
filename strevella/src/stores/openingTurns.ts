// Each opening of a stream takes a turn; a newer opening or a close ends every earlier turn, so
// an opening that is no longer wanted stops at its next await instead of finishing a stream
// nobody is watching.
let latestTurn = 0;

/** A new turn; the function answers whether it is still the newest. */
export function takeOpeningTurn(): () => boolean {
  latestTurn += 1;
  const mine = latestTurn;
  return () => mine === latestTurn;
}

/** Ends the opening under way, if any. */
export function endOpenings(): void {
  latestTurn += 1;
}
