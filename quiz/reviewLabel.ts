// A screen reader pauses at each full stop; texts that end in their own mark keep it.
const sentence = (words: string) => (/[.?!]$/.test(words) ? words : `${words}.`);

/** What a screen reader says for a review row: the texts, and in words whether it was right. */
export function reviewLabel(parts: {
  question: string;
  yourAnswer: string;
  correctAnswer: string;
  right: boolean;
}): string {
  return [
    sentence(parts.question),
    sentence(parts.yourAnswer),
    sentence(parts.correctAnswer),
    parts.right ? 'Correct.' : 'Incorrect.',
  ].join(' ');
}
