import { Question } from '@/data/models/question';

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
