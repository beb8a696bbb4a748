/** One question of the bank, and of a drawn quiz. Field order matters: saved records keep it. */
export interface QuizQuestion {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
}
