import { Question } from '@/data/models/question';
import type { ResourceStream } from '@/data/repository/resource-stream';
import type { QuestionsSource } from '@/ui/animals/search/simple/simple-search-controller';
import { ScriptedLoads } from '@test/scripted-loads';

interface QuestionTexts {
  title?: string;
  title_en?: string;
  emoji_type?: string;
}

/** A question as the service sends it, its texts naming the animal by the placeholders. */
export function makeQuestion(id: number, texts: QuestionTexts = {}): Question {
  return new Question({
    id,
    picture: `http://127.0.0.1/media/questions/${id}.png`,
    number: id,
    title: texts.title ?? `پرسش ${id} درباره #نام`,
    title_en: texts.title_en ?? `Question ${id} about #name`,
    emoji_type: texts.emoji_type ?? 'sad-happy',
    is_accepted: true,
    created_at: '2024-01-05T00:00:00Z',
  });
}

/** The questionnaire's loads, answered when a test chooses. */
export class ScriptedQuestions
  extends ScriptedLoads<Question[] | undefined>
  implements QuestionsSource
{
  questions(): ResourceStream<Question[] | undefined> {
    return this.load();
  }
}
