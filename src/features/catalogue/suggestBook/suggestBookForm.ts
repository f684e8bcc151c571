import { useForm } from 'react-hook-form';

export type SuggestBookFormValues = { Title: string; Author: string };

export const SUGGEST_BOOK_MIN_LENGTH = 2;

/** No messages here: the screen sets the hint itself when a field is left too short. */
export const SUGGEST_BOOK_INPUT_RULES = { required: true, minLength: SUGGEST_BOOK_MIN_LENGTH };

export const SUGGEST_BOOK_FIELDS = ['Title', 'Author'] as const;

/** Validated on every change, never moving the focus to a failing field; texts kept as typed. */
export function useSuggestBookForm() {
  return useForm<SuggestBookFormValues>({
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { Title: '', Author: '' },
  });
}
