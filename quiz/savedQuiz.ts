import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { parseRecord, type QuizState, type RestoredQuiz } from './quizRecord';

export const STORAGE_KEY = 'quizState';

/** Writes the record; a failure is logged and goes no further. */
export async function saveQuizState(record: QuizState): Promise<void> {
  try {
    await storage.setItem(STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    log.error('Error saving quiz state:', error);
  }
}

/** Removes the record; a failure is logged and goes no further. */
export async function removeQuizState(): Promise<void> {
  try {
    await storage.removeItem(STORAGE_KEY);
  } catch (error) {
    log.error('Error removing quiz state:', error);
  }
}

/**
 * Reads the saved quiz. Resolves with the quiz to resume, or null to start afresh; it never
 * rejects, so the loading view always gives way. A record that cannot be shown is removed.
 */
export async function loadQuizState(): Promise<RestoredQuiz | null> {
  let text: string | null;
  try {
    text = await storage.getItem(STORAGE_KEY);
  } catch (error) {
    return failed(error);
  }

  const parsed = parseRecord(text);
  switch (parsed.kind) {
    case 'none':
      return null;
    case 'usable':
      return parsed.quiz;
    case 'unreadable':
      return failed(parsed.error);
    case 'unusable':
      log.warn('Invalid saved quiz data, resetting...');
      try {
        await storage.removeItem(STORAGE_KEY);
      } catch (error) {
        return failed(error);
      }
      return null;
  }
}

async function failed(error: unknown): Promise<null> {
  log.error('Error loading quiz state:', error);
  await removeQuizState();
  return null;
}
