import type { RandomSource } from '@/core/shared_types/random_source';
/** The built-in prompts the shuffle button draws from, in table order. */
export const SHUFFLE_PROMPTS: readonly string[] = Object.freeze([
  'ask me anything',
  'wake me up to some paragraphs 😴',
  'dont feel like doin hw so blow this up 💣',
  'in the car, entertain me ☺️',
  "if youre real copy and paste the last text you got and i'll guess who it was from 😮",
  'flood my inbox if youre a real one 💦',
  "if you make me laugh i'll bake you cookies 🍪",
  'me + you + home alone = 🤔',
  "tell me our biggest throwback and i'll try to guess who you are 🤠",
  's/u if youre trying to get closer this summer',
  'if you swipe your finger up on the screen something cool happens',
]);

/**
 * Draws the prompts in runs: each run gives every prompt once, in a new random order; when a run is
 * used up the next one starts (its first prompt may equal the last one of the run before).
 */
export class ShufflePrompts {
  private remaining: string[];
  private used: string[] = [];

  constructor(
    private readonly random: RandomSource = Math.random,
    prompts: readonly string[] = SHUFFLE_PROMPTS,
  ) {
    this.remaining = [...prompts];
  }

  next(): string {
    shuffleInPlace(this.remaining, this.random);
    const prompt = this.remaining.pop() as string;
    this.used.push(prompt);
    if (this.remaining.length === 0) {
      this.remaining = this.used;
      this.used = [];
    }
    return prompt;
  }
}

function shuffleInPlace(items: string[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [items[i], items[j]] = [items[j], items[i]];
  }
}
